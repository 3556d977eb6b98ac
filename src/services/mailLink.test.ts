/*
 * Covers both ways of opening a mail link. The phone's version is driven through a spied
 * `Linking.openURL`; of the browser's, only the watch for leaving is run, on a fake page and a
 * fake clock, so no real window or mail app is involved.
 */
import { Linking } from 'react-native';

import { openMailLink } from './mailLink.native';
import { watchForLeaving } from './mailLink.web';

describe('openMailLink on a phone', () => {
  it.each([
    ['opens', () => Promise.resolve(true), true],
    ['fails to open', () => Promise.reject(new Error('no mail app')), false],
  ])('says whether the link opened when the device %s it', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openMailLink('mailto:a@b.example')).resolves.toBe(expected);
  });
});

describe('watchForLeaving, the browser’s only sign that a mail app took the link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two bare event targets stand in for window and document. `visibilityState` is a plain property
  // here, so a case can change it, which a real document does not allow.
  function fakePage() {
    const page = new EventTarget();
    const pageDocument = Object.assign(new EventTarget(), {
      visibilityState: 'visible' as DocumentVisibilityState,
    });
    return { page, pageDocument };
  }

  // The number is when the event fires, in milliseconds after the watch starts; null fires none.
  it.each<[string, number | null, (page: ReturnType<typeof fakePage>) => void, boolean]>([
    ['nothing happens', null, () => undefined, false],
    ['the page loses the focus', 100, ({ page }) => page.dispatchEvent(new Event('blur')), true],
    [
      'the page is hidden',
      900,
      ({ pageDocument }) => {
        pageDocument.visibilityState = 'hidden';
        pageDocument.dispatchEvent(new Event('visibilitychange'));
      },
      true,
    ],
    [
      'the page is shown again, still visible',
      100,
      ({ pageDocument }) => pageDocument.dispatchEvent(new Event('visibilitychange')),
      false,
    ],
    [
      'the focus goes only after the wait',
      1_000,
      ({ page }) => page.dispatchEvent(new Event('blur')),
      false,
    ],
  ])('when %s', async (_case, at, happen, expected) => {
    const fake = fakePage();
    const result = watchForLeaving(fake.page, fake.pageDocument, 1_000);
    if (at !== null) {
      // At 1,000 the wait's own timer runs inside this advance and removes the listeners, so the
      // blur that follows finds nobody. At 900 there are still 100 ms left.
      jest.advanceTimersByTime(at);
      happen(fake);
    }
    jest.advanceTimersByTime(1_000);
    await expect(result).resolves.toBe(expected);
  });
});
