/*
 * Drives the hook with simulated app state changes and checks when it asks for tracking
 * authorisation and what it reports. AppState.addEventListener is replaced so that listeners land
 * in an array, which changeAppState then calls directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackEvent } from '../services/analytics';
import { requestTrackingAuthorisation } from '../services/tracking';

import { useTrackingTransparency } from './useTrackingTransparency';

// The spread makes a plain copy whose isIOS can be assigned. requireMock returns the same object
// the hook's import reads, and the hook reads it at each state change, so a test can set the
// platform.
jest.mock('../components/metrics', () => ({ ...jest.requireActual('../components/metrics') }));
const metrics: { isIOS: boolean } = jest.requireMock('../components/metrics');
jest.mock('../services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('../services/tracking', () => ({ requestTrackingAuthorisation: jest.fn() }));

let listeners: ((state: AppStateStatus) => void)[];
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove };
  });
});

async function changeAppState(state: AppStateStatus) {
  // The async act lets the request's promise callbacks run before the test goes on, so trackEvent
  // can be checked right after.
  await act(async () => listeners.forEach((listener) => listener(state)));
}

describe('tracking authorisation on Home', () => {
  it('asks on every return to the active state on iOS, and reports each answer', async () => {
    metrics.isIOS = true;
    // Of the four state changes below, only the two to active ask, so they use up the queued
    // answers in order: denied, then granted.
    jest
      .mocked(requestTrackingAuthorisation)
      .mockResolvedValueOnce('denied')
      .mockResolvedValueOnce('granted');
    const { unmount } = renderHook(() => useTrackingTransparency());
    expect(requestTrackingAuthorisation).not.toHaveBeenCalled();

    await changeAppState('background');
    await changeAppState('active');
    await changeAppState('inactive');
    await changeAppState('active');

    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      ['iOS tracking transparency permission', { result: 'denied' }],
      ['iOS tracking transparency permission', { result: 'granted' }],
    ]);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('sends nothing when the request fails', async () => {
    metrics.isIOS = true;
    // The hook swallows the rejection, so a failed request is not reported as an answer.
    jest.mocked(requestTrackingAuthorisation).mockRejectedValueOnce(new Error('unavailable'));
    renderHook(() => useTrackingTransparency());
    await changeAppState('active');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('asks nothing off iOS', async () => {
    // The listener is still added off iOS; the check inside it is what stops the request.
    metrics.isIOS = false;
    renderHook(() => useTrackingTransparency());
    await changeAppState('active');
    expect(requestTrackingAuthorisation).not.toHaveBeenCalled();
  });
});
