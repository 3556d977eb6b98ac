/*
 * Runs the same cases over both native settings with `AccessibilityInfo` spied on. A case decides
 * how the first question is answered, and the captured handler plays later changes, so the two
 * sources a listener hears from are controlled apart.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { watchMoreContrast, watchReducedMotion } from './systemSettings.native';

type Question =
  'isDarkerSystemColorsEnabled' | 'isHighTextContrastEnabled' | 'isReduceMotionEnabled';

// Both jest projects run this file; each phone asks its own question for more contrast.
const moreContrast: { read: Question; event: string } =
  Platform.OS === 'ios'
    ? { read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' }
    : { read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' };
const reducedMotion: { read: Question; event: string } = {
  read: 'isReduceMotionEnabled',
  event: 'reduceMotionChanged',
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe.each([
  [`more contrast (${Platform.OS})`, watchMoreContrast, moreContrast],
  ['reduced motion', watchReducedMotion, reducedMotion],
])('%s', (_, watchSetting, { read, event }) => {
  // Captured only when the event name matches; a watcher that subscribed to another event would
  // leave this doing nothing, and the change would go missing from the listener's calls.
  let changed: (enabled: boolean) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((name, handler) => {
      if (name === event) changed = handler as unknown as (enabled: boolean) => void;
      return { remove } as never;
    });
  });

  test('tells an answer of on, then every change, until unwatched', async () => {
    jest.spyOn(AccessibilityInfo, read).mockResolvedValue(true);
    const listener = jest.fn();
    const unwatch = watchSetting(listener);
    await flush();
    // The flush has delivered the first answer, true, so this change must come second: [[true],
    // [false]].
    changed(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    unwatch();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a failed question', () => Promise.reject(new Error('unavailable'))],
    ['an answer after unwatching', () => Promise.resolve(true)],
  ])('leaves the setting off after %s', async (name, answer) => {
    jest.spyOn(AccessibilityInfo, read).mockImplementation(answer);
    const listener = jest.fn();
    const unwatch = watchSetting(listener);
    // The answer's promise has resolved, but its callback has not run yet. Unwatching now must
    // still silence it, which removing the subscription alone would not do.
    if (name === 'an answer after unwatching') unwatch();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
