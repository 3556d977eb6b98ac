/*
 * Tests the overlay together with the real provider, reducer and rows; only the metrics and the
 * analytics are mocked. Each test first calls renderOverlay, whose CaptureDispatch child hands the
 * provider's dispatch to a module variable. The queue helper then sends alerts through that
 * dispatch from outside React, and the assertions read the drawn rows and their flattened styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/support/renderWithProviders';
import { themes } from '../preferences/themes';
import { trackEvent } from '../services/analytics';

import { AlertType } from './alertQueue';
import { Alerts } from './Alerts';
import { AlertsDispatch, AlertsProvider, queueAlert, useAlerts } from './AlertsProvider';

// The sizes expected further down, such as the margins of 8 and 16, come from this mock. Jest
// lifts the call above the imports, so the factory loads its module itself.
jest.mock(
  '../components/metrics',
  () => jest.requireActual('../../test/support/metricsMock').metricsMock,
);
jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

function CaptureDispatch({ onReady }: { onReady: (dispatch: AlertsDispatch) => void }) {
  const { dispatch } = useAlerts();
  // Runs after the probe is drawn, and again only if dispatch or onReady changes; keepDispatch
  // lives at module level, so it never does.
  useEffect(() => onReady(dispatch), [dispatch, onReady]);
  return null;
}

/**
 * Replaced by each renderOverlay call; queue works only after one.
 */
let dispatch: AlertsDispatch;
const keepDispatch = (given: AlertsDispatch) => {
  dispatch = given;
};

function renderOverlay() {
  renderWithProviders(
    <AlertsProvider>
      <CaptureDispatch onReady={keepDispatch} />
      <Alerts />
    </AlertsProvider>,
  );
}

/**
 * act applies the state update before it returns, so the next line can already read the new row.
 * Without a colour the alert's type decides how it is drawn.
 */
const queue = (message: string, alertType: AlertType, color?: string) =>
  act(() => queueAlert(dispatch, { message, alertType, color }));

// On Android the announcements' live region is drawn too, alerts or none; it shows nothing.
type Drawn = { props: { style?: unknown; accessibilityLiveRegion?: string } };
/**
 * toJSON gives null, one node or an array. Wrapping and flattening turns all three into a list:
 * null becomes [null], and the filter leaves [].
 */
const drawnAlerts = (): Drawn[] =>
  [screen.toJSON() as Drawn | Drawn[] | null]
    .flat()
    .filter((node): node is Drawn => node !== null && !node.props.accessibilityLiveRegion);

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

test('an empty queue draws nothing', () => {
  renderOverlay();
  expect(drawnAlerts()).toEqual([]);
});

test('rows are drawn newest first and a close press removes its own row', () => {
  renderOverlay();
  queue('A', AlertType.INFO, '#66CCFF');
  queue('B', AlertType.INFO, '#FF9900');
  expect(screen.getAllByTestId('alertText').map((node) => node.props.children)).toEqual(['B', 'A']);

  // The rows stand as B, A, so index 1 is the close button of A, the older alert.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
  expect(screen.getAllByTestId('alertText').map((node) => node.props.children)).toEqual(['B']);
  // The id is drawn at random here, so only its type can be checked.
  expect(trackEvent).toHaveBeenLastCalledWith('Remove alert', {
    id: expect.any(Number),
  });

  // getByTestId throws on more than one match, so this line also proves that a single row is left.
  fireEvent.press(screen.getByTestId('alertCloseButton'));
  expect(drawnAlerts()).toEqual([]);
});

test('the overlay lies across the top and lets taps through between rows', () => {
  renderOverlay();
  queue('A', AlertType.INFO, '#66CCFF');
  const [overlay] = drawnAlerts();
  expect(styleOf(overlay)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'box-none',
  });
});

test('a success alert without a colour draws border, text and glyph in the success colour', () => {
  const { success, primaryColor } = themes.emerald.colors;
  renderOverlay();
  queue('Saved', AlertType.SUCCESS);
  expect(styleOf(screen.getByTestId('alertContainer'))).toMatchObject({
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: success.default,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: primaryColor.default,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 8,
  });
  expect(styleOf(screen.getByTestId('alertText'))).toMatchObject({
    color: success.default,
    fontWeight: 'bold',
    fontSize: 18,
    margin: 16,
    flex: 1,
  });
  expect(styleOf(screen.getByTestId('alertCloseButton'))).toMatchObject({ width: 40, height: 40 });
  // toEqual, unlike the looser matches above, also fails on an extra style.
  expect(styleOf(screen.getByTestId('glyph-close'))).toEqual({
    fontSize: 24,
    color: success.default,
  });
});
