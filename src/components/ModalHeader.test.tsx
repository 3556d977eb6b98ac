/*
 * Checks the modal header's close button, title and placement per platform, and when it asks for
 * light status bar content. renderHeader puts the header inside fixed insets and a fake navigation
 * object, and returns emit, with which a test moves focus away and back. The device flags and the
 * status bar mock are shared between tests, so both are reset before each one, and a test sets its
 * flags before it renders.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { deviceFlags } from '../../test/support/metricsMock';
import { renderWithProviders } from '../../test/support/renderWithProviders';
import { setStatusBarContent } from '../services/statusBar';

import { ModalHeader } from './ModalHeader';

jest.mock('./metrics', () => jest.requireActual('../../test/support/metricsMock').metricsMock);
jest.mock('../services/statusBar', () => ({ setStatusBarContent: jest.fn() }));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** Just enough of a screen's navigation to gain and lose focus. */
function fakeScreen() {
  // The screen starts focused, so useFocusEffect runs its effect on mount, with no focus event.
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      // Returns the unsubscribe function, as the real addListener does; effects call it when they
      // clean up.
      return () => listeners.get(name)!.delete(listener);
    },
  } as unknown as Navigation;
  const emit = (name: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused gets the new
    // state. act then flushes the effects they cause.
    focused = name === 'focus';
    act(() => listeners.get(name)?.forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * The top inset of 24 comes back as the Android header's marginTop; the iOS header uses its own
 * margin of 8 instead.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

function renderHeader(onPressClose = jest.fn()) {
  const { navigation, emit } = fakeScreen();
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContext.Provider value={navigation}>
        <ModalHeader testID="header" title="Theme" onPressClose={onPressClose} />
      </NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return { emit, onPressClose };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Clears the recorded calls, so the counts below start at 0 in each test.
  jest.mocked(setStatusBarContent).mockClear();
  Object.assign(deviceFlags, { isIOS: false, isTablet: false });
});

describe('status bar on focus', () => {
  test.each`
    device                | isIOS    | isTablet | calls
    ${'an iOS phone'}     | ${true}  | ${false} | ${2}
    ${'an iOS tablet'}    | ${true}  | ${true}  | ${0}
    ${'an Android phone'} | ${false} | ${false} | ${0}
  `(
    'on $device it sets light content $calls times over two focuses',
    ({ isIOS, isTablet, calls }) => {
      Object.assign(deviceFlags, { isIOS, isTablet });
      const { emit } = renderHeader();
      // Mounting is the first focus and the return after the blur is the second, which gives an
      // iOS phone its 2 calls. Without the blur, useFocusEffect would ignore the focus event, as
      // its effect has already run for the current focus.
      emit('blur');
      emit('focus');
      expect(setStatusBarContent).toHaveBeenCalledTimes(calls);
      jest.mocked(setStatusBarContent).mock.calls.forEach(([style]) => {
        expect(style).toBe('light-content');
      });
    },
  );

  test('outside a navigator the header still draws', () => {
    // An iOS phone is the one device for which the header would mount the focus effect, and
    // useFocusEffect throws when there is no navigation around it.
    deviceFlags.isIOS = true;
    renderWithProviders(<ModalHeader title="Theme" onPressClose={jest.fn()} />);
    expect(screen.getByText('Theme')).toBeTruthy();
    expect(setStatusBarContent).not.toHaveBeenCalled();
  });
});

test('the close button is named and calls onPressClose; the title is h3', () => {
  const { onPressClose } = renderHeader();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onPressClose).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('modalHeaderCloseButton')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('glyph-close').props.style)).toMatchObject({
    fontSize: 30,
  });
  expect(StyleSheet.flatten(screen.getByText('Theme').props.style).fontSize).toBe(24);
  // The picker's only level-one heading.
  expect(screen.getByRole('header', { name: 'Theme' })).toBeTruthy();
});

test.each`
  platform     | isIOS    | header                                                                     | closeButton
  ${'iOS'}     | ${true}  | ${{ marginTop: 8, alignSelf: 'stretch', justifyContent: 'space-between' }} | ${[undefined, undefined]}
  ${'Android'} | ${false} | ${{ marginTop: 24, alignSelf: 'flex-start' }}                              | ${[8, 24]}
`('on $platform the header is placed for the platform', ({ isIOS, header, closeButton }) => {
  deviceFlags.isIOS = isIOS;
  renderHeader();
  expect(styleOf('header')).toMatchObject({
    ...header,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 16,
  });
  // The pair is left, then right. On iOS the button gets no style from the header, so both margins
  // are undefined.
  const close = styleOf('modalHeaderCloseButton');
  expect([close.marginLeft, close.marginRight]).toEqual(closeButton);
});
