/*
 * Tests the web and native toasts, first together for what they share (uncut messages, distance
 * from the top inset), then each for its own behaviour. The web toast is checked for its status
 * region, timing and slide; the native one for its animation setting and text direction. Fake
 * timers stand for the visible time, and a mocked watchReducedMotion supplies the motion setting.
 * That setting must be chosen before a host is rendered, because the host starts following it on
 * mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Keyboard,
  PanResponder,
  Platform,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import { watchReducedMotion } from './systemSettings';
import * as nativeToast from './toast.native';
import * as webToast from './toast.web';
import { TOAST_LONG_VISIBLE_MS, TOAST_VISIBLE_MS } from './toastLook';

// React Native hands its parts out on first use: the first test to draw the toast library would
// also compile the 120 modules behind its Animated and TouchableOpacity (1 to 3 s on a cold cache,
// near 5 s on a busy machine). Taken here, they load with the file.
void [Animated.View, Keyboard.addListener, PanResponder.create, TouchableOpacity];

jest.mock('./systemSettings', () => ({ watchReducedMotion: jest.fn() }));
const watch = jest.mocked(watchReducedMotion);

function withReducedMotion(isReduced: boolean): void {
  // Answers synchronously, so the host has the setting as soon as its effect has run. The returned
  // function is needed because the host's effect hands it to React as its cleanup.
  watch.mockImplementation((listener) => {
    listener(isReduced);
    return () => undefined;
  });
}

const german = 'support@tarrow.example in die Zwischenablage kopiert';

// Runs before the hooks of the inner blocks, so every host starts its timeouts on the fake clock.
// Reduced motion is off unless a test sets it again.
beforeEach(() => {
  jest.useFakeTimers();
  withReducedMotion(false);
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['web', webToast],
  ['native', nativeToast],
])('the %s toast', (_, { ToastHost, showToast }) => {
  test('shows the whole message, free to wrap', async () => {
    render(<ToastHost />);
    await act(async () => showToast(german));

    const text = screen.getByTestId('toastText1');
    expect(text).toHaveTextContent(german);
    // Neither a line limit nor a fixed height may cut a long message short.
    expect(text.props.numberOfLines || undefined).toBeUndefined();
    // The web card sets no height and the native one sets 'auto'; the fallback lets one check
    // cover both.
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(card.height ?? 'auto').toBe('auto');
  });
});

// The web position is read from the drawn layer's style, the native one from the topOffset prop
// handed to the library.
describe.each([
  [
    'web',
    webToast.ToastHost,
    () => StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style).top,
  ],
  ['native', nativeToast.ToastHost, () => screen.UNSAFE_getByType(Toast).props.topOffset],
])('the %s toast', (_, ToastHost, toastTop) => {
  // The expected values fit the larger of 40 and the inset plus 8: 24 + 8 = 32 stays at 40, while
  // 47 + 8 gives 55 and 59 + 8 gives 67.
  test.each([
    ['no inset (the web)', 0, 40],
    ["an Android status bar's", 24, 40],
    ["an iPhone notch's", 47, 55],
    ["a Dynamic Island's", 59, 67],
  ])('sits clear of %s top inset', (_name, top, expected) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <ToastHost />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(toastTop()).toBe(expected);
  });
});

describe('the web toast', () => {
  const { ToastHost, showToast } = webToast;

  // The shown toast outlives a host; let the previous test's one run out first.
  beforeEach(async () => {
    // The timeout belongs to the host and is cleared when it unmounts, so a leftover message needs
    // a host mounted again before it can expire. The longer time covers both kinds of message.
    const { unmount } = render(<ToastHost />);
    await act(async () => jest.advanceTimersByTime(TOAST_LONG_VISIBLE_MS));
    unmount();
  });

  test('speaks through a status region that is always there and never takes focus', async () => {
    render(<ToastHost />);
    const layer = screen.getByTestId('toastAnimatedContainer');
    // The region is the layer's first child, present before any message is shown.
    const region = layer.children[0] as ReactTestInstance;
    expect(region.props.role).toBe('status');
    expect(region.props['aria-live']).toBe('polite');
    expect(region.props.focusable).toBeFalsy();
    expect(layer).toHaveTextContent('');

    await act(async () => showToast('Copied a@b.c to clipboard'));
    expect(layer).toHaveTextContent('Copied a@b.c to clipboard');

    await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS));
    expect(layer).toHaveTextContent('');
  });

  test('a message to write down stays long enough to read, its text selectable', async () => {
    render(<ToastHost />);
    await act(async () => showToast('Write to us at help@tarrow.app', 'ltr', { isLong: true }));
    const text = screen.getByTestId('toastText1');
    expect(text.props.selectable).toBe(true);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ userSelect: 'text' });
    // Stops 500 ms short of the long time to see the message still there; the next 500 ms reach
    // the limit exactly.
    await act(async () => jest.advanceTimersByTime(TOAST_LONG_VISIBLE_MS - 500));
    expect(screen.getByText('Write to us at help@tarrow.app')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Write to us at help@tarrow.app')).toBeNull();

    // a passing one is neither
    await act(async () => showToast('Copied'));
    expect(screen.getByTestId('toastText1').props.selectable).toBeFalsy();
  });

  test('a newer message replaces the shown one and keeps its full time', async () => {
    render(<ToastHost />);
    await act(async () => showToast('first'));
    // The first message has 500 ms left when the second replaces it. After 1000 ms more, the first
    // one's timeout would have fired 500 ms ago; the second is still up because the host cleared
    // that timeout and started a new one.
    await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS - 500));
    await act(async () => showToast('second'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s, it slides in: %s', async (isReduced, slides) => {
    withReducedMotion(isReduced);
    render(<ToastHost />);
    await act(async () => showToast('hello'));
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    // The keyframes come only from the slideIn style, which the card leaves out under reduced
    // motion.
    expect('animationKeyframes' in card).toBe(slides);
  });
});

describe('the native toast', () => {
  // Undefined means no animationConfig is passed, which leaves the library its own animation; 0
  // makes the toast appear without a slide.
  test.each([
    [false, undefined],
    [true, 0],
  ])('with reduced motion %s, its slide lasts %s ms', (isReduced, duration) => {
    withReducedMotion(isReduced);
    render(<nativeToast.ToastHost />);
    expect(screen.UNSAFE_getByType(Toast).props.animationConfig?.duration).toBe(duration);
  });

  // The address leads the sentence in neither language, so a name in another script is the risk.
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    // The native toast reads Platform.OS when it shows and draws a message, so replacing it before
    // each test is enough.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    test.each([
      ['an English sentence led by an Arabic-script name', 'علي copied', 'ltr', '\u200E'],
      ['an Arabic sentence led by a Latin address', 'a@b.c تم النسخ', 'rtl', '\u200F'],
    ] as const)('keeps the direction of %s', async (_, message, direction, mark) => {
      render(<nativeToast.ToastHost />);
      await act(async () => nativeToast.showToast(message, direction));
      const text = screen.getByTestId('toastText1');
      const style = StyleSheet.flatten(text.props.style);
      // iOS gets the direction through the style and the message unchanged; Android gets no style
      // but a leading mark, U+200E for ltr or U+200F for rtl. The identity normalizer compares the
      // text exactly as drawn.
      if (os === 'ios') {
        expect(style.writingDirection).toBe(direction);
        expect(text).toHaveTextContent(message, { normalizer: (drawn) => drawn });
      } else {
        expect(style.writingDirection).toBeUndefined();
        expect(text).toHaveTextContent(mark + message, { normalizer: (drawn) => drawn });
      }
      // Lets the message run out, with a second to spare, while its host is still mounted.
      await act(async () => jest.advanceTimersByTime(TOAST_VISIBLE_MS + 1000));
    });
  });
});
