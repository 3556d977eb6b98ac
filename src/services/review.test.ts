/*
 * Drives the review request and the connectivity check together: the check itself is not mocked,
 * only NetInfo beneath it, so the state a case supplies passes through both. The review library
 * and analytics are mocked too. A request returns before its work is done, so cases start it,
 * flush, and only then look at what was called.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import InAppReview from 'react-native-in-app-review';

import { recordError, trackEvent } from './analytics';
import { checkIsConnectedToInternet } from './connectivity';
import { requestInAppReview } from './review';

jest.mock('./analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));
// `__esModule` makes the default import resolve to the `default` object here and not to the whole
// mock.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(), RequestInAppReview: jest.fn() },
}));

const fetchState = jest.mocked(NetInfo.fetch);
const isAvailable = jest.mocked(InAppReview.isAvailable);
const requestReview = jest.mocked(InAppReview.RequestInAppReview);

/**
 * The cast lets a case supply a state with no connected flag, or no state at all.
 */
function givenState(state: Partial<NetInfoState> | undefined): void {
  fetchState.mockResolvedValue(state as NetInfoState);
}

/**
 * An immediate runs after the pending promise callbacks, so the whole chain of awaits in an
 * attempt has settled by then.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the online, available, successful
  // defaults below are set anew; otherwise one case's "unavailable" would reach the next.
  jest.clearAllMocks();
  isAvailable.mockReturnValue(true);
  givenState({ isConnected: true });
  requestReview.mockResolvedValue(true);
});

describe('checkIsConnectedToInternet', () => {
  // Only a flag of exactly true counts as connected; null, a missing flag and a missing state all
  // answer false.
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
    [undefined, false],
  ])('answers %j with %s', async (state, expected) => {
    givenState(state as Partial<NetInfoState> | undefined);

    await expect(checkIsConnectedToInternet()).resolves.toBe(expected);
  });
});

describe('requestInAppReview', () => {
  it('returns at once, then reports the flow outcome', async () => {
    expect(requestInAppReview()).toBeUndefined();
    // Checked before the flush: the attempt is still waiting on the connection at this point.
    expect(trackEvent).not.toHaveBeenCalled();
    await flush();

    expect(trackEvent).toHaveBeenCalledWith('RequestInAppReview', {
      hasFlowFinishedSuccessfully: true,
    });
  });

  it('reports a flow that answers false', async () => {
    requestReview.mockResolvedValue(false);

    requestInAppReview();
    await flush();

    expect(trackEvent).toHaveBeenCalledWith('RequestInAppReview', {
      hasFlowFinishedSuccessfully: false,
    });
  });

  it('asks nothing of the network when the prompt is not available', async () => {
    isAvailable.mockReturnValue(false);

    requestInAppReview();
    await flush();

    expect(fetchState).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', () => givenState({ isConnected: false })],
    ['without a connected flag', () => givenState({ type: 'unknown' } as Partial<NetInfoState>)],
    ['when the query fails', () => fetchState.mockRejectedValue(new Error('netinfo'))],
  ])('ends silently %s', async (_, arrange) => {
    arrange();

    requestInAppReview();
    await flush();

    expect(requestReview).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    // A failed query ends in a warning, not in a recorded error, so it looks the same here as
    // being offline.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records one error and sends no event when the request fails', async () => {
    const failure = new Error('review');
    requestReview.mockRejectedValue(failure);

    requestInAppReview();
    await flush();

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
