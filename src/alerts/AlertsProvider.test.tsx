/*
 * Tests the provider through a small consumer, Probe, which prints the queue's messages and has
 * buttons that call the action helpers. A press runs from helper to dispatch to reducer; the test
 * then reads the printed queue for the state and the mocked trackEvent for the events. Strict mode
 * wraps the main test because React may then run render code twice, which must not double an
 * event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { trackEvent } from '../services/analytics';

import { AlertType } from './alertQueue';
import {
  AlertsProvider,
  clearAllAlerts,
  queueAlert,
  removeAlert,
  useAlerts,
} from './AlertsProvider';

jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));

const track = jest.mocked(trackEvent);

// The mock is shared by the whole module, so calls left by one test would show up in the next
// one's exact lists.
beforeEach(() => track.mockClear());

/** Shows the queue and offers one button per action, the way a game screen uses it. */
function Probe() {
  const { alerts, dispatch } = useAlerts();
  return (
    <>
      <Text testID="queue">{alerts.map((alert) => alert.message).join(',')}</Text>
      <Pressable
        testID="queueTwo"
        onPress={() => {
          queueAlert(dispatch, { message: 'A', alertType: AlertType.INFO, color: '#66CCFF' });
          // Sent before React has drawn the first alert. It must build on the provider's latest
          // state; built on the rendered one, B would replace A.
          queueAlert(dispatch, { message: 'B', alertType: AlertType.SUCCESS });
        }}
      />
      <Pressable
        testID="removeFirst"
        onPress={() => removeAlert(dispatch, { id: alerts[0]?.id ?? -1 })}
      />
      <Pressable
        testID="restart"
        onPress={() => {
          // Clearing and queueing share one turn too, so C has to land in the emptied queue.
          clearAllAlerts(dispatch);
          queueAlert(dispatch, { message: 'C', alertType: AlertType.INFO });
        }}
      />
    </>
  );
}

function renderProbe() {
  render(
    <StrictMode>
      <AlertsProvider>
        <Probe />
      </AlertsProvider>
    </StrictMode>,
  );
}

test('actions in one turn build on each other, each event sent once under strict mode', () => {
  // Fixes the two ids: 0.1 × 999999 is 99999.9, giving 99999, and 0.2 gives 199999 in the same
  // way. Only two values are supplied, so drawing an id twice for one alert would break the
  // expected list.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.2);
  renderProbe();
  fireEvent.press(screen.getByTestId('queueTwo'));
  random.mockRestore();

  expect(screen.getByTestId('queue')).toHaveTextContent('B,A');
  expect(track.mock.calls).toEqual([
    ['Queue alert', { id: 99999, message: 'A', alertType: 'INFO', color: '#66CCFF' }],
    ['Queue alert', { id: 199999, message: 'B', alertType: 'SUCCESS', color: undefined }],
  ]);

  track.mockClear();
  fireEvent.press(screen.getByTestId('removeFirst'));
  expect(screen.getByTestId('queue')).toHaveTextContent('A');
  // The newest alert comes first, so removeFirst takes B, whose id is 199999.
  expect(track.mock.calls).toEqual([['Remove alert', { id: 199999 }]]);

  track.mockClear();
  fireEvent.press(screen.getByTestId('restart'));
  expect(screen.getByTestId('queue')).toHaveTextContent('C');
  // Clearing reports nothing, which leaves one event. Only names are compared, as the id of C is
  // random.
  expect(track.mock.calls.map(([name]) => name)).toEqual(['Queue alert']);
});

test('each holder owns its own queue', () => {
  render(
    <>
      <AlertsProvider>
        <Probe />
      </AlertsProvider>
      <AlertsProvider>
        <Probe />
      </AlertsProvider>
    </>,
  );
  // Both probes use the same test ids; index 0 is the button in the first holder.
  fireEvent.press(screen.getAllByTestId('queueTwo')[0]);
  expect(screen.getAllByTestId('queue').map((node) => node.props.children)).toEqual(['B,A', '']);
});

test('useAlerts outside a holder fails with the exact message', () => {
  // React logs an error thrown while drawing; the mute keeps this expected one out of the test
  // output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  function Orphan() {
    useAlerts();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useAlerts must be used within a AlertsProvider');
  error.mockRestore();
});
