/*
 * Checks the native reporting against mocked Firebase modules and the web reporting against a
 * spied console. The native half covers which environments send, the names and parameters sent,
 * and that SDK failures stay inside; the web half covers the exact console lines. Both read the
 * environment name at the time of the call, so tests set it first and it is cleared after each
 * one.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError as recordCrashlyticsError,
} from '@react-native-firebase/crashlytics';

import { setEnvName } from '../shared/environment';

import { recordError, trackEvent, trackScreen } from './analytics';
import * as webAnalytics from './analytics.web';

// getAnalytics builds a new object at each call, so tests take the instance from the recorded
// results and compare it by content.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  recordError: jest.fn(),
}));

const mockedLogEvent = jest.mocked(logEvent);
const mockedRecordError = jest.mocked(recordCrashlyticsError);

// Clearing drops recorded calls but not implementations: a mock told to throw keeps throwing until
// a later test gives it another behaviour.
afterEach(() => {
  setEnvName(undefined);
  jest.clearAllMocks();
});

describe('native reporting', () => {
  it('sends nothing under devTesting, yet still records errors', () => {
    setEnvName('devTesting');
    const error = new Error('boom');

    trackEvent('Cell Press', { x: 0, y: 1, position: 1, playerName: 'Ada' });
    trackEvent('Draw');
    trackScreen('Settings');
    recordError(error);

    expect(mockedLogEvent).not.toHaveBeenCalled();
    expect(mockedRecordError).toHaveBeenCalledWith(
      jest.mocked(getCrashlytics).mock.results[0].value,
      error,
    );
  });

  // Only devTesting silences the native reports, so an unrecognised name and no name at all must
  // send just as production does.
  describe.each(['preProductionTesting', 'production', 'unknownName', undefined])(
    'under %s',
    (envName) => {
      beforeEach(() => setEnvName(envName));

      it('sends events by their service name with the parameters as given', () => {
        trackEvent('Cell Press', {
          x: 2,
          y: 0,
          position: 6,
          playerName: '',
          isComputer: true,
        });
        trackEvent('Settings player2Icon', { icon: 'close' });
        trackEvent('Settings focus computerName');

        const analytics = jest.mocked(getAnalytics).mock.results[0].value;
        // Zeros and the empty player name must arrive unchanged, and an event without parameters
        // passes undefined as its third argument.
        expect(mockedLogEvent.mock.calls).toEqual([
          [analytics, 'cell_press', { x: 2, y: 0, position: 6, playerName: '', isComputer: true }],
          [analytics, 'settings_player2icon', { icon: 'close' }],
          [analytics, 'settings_focus_computername', undefined],
        ]);
      });

      it('sends a screen view with the same class and name', () => {
        trackScreen('PlayerColor');

        expect(mockedLogEvent).toHaveBeenCalledTimes(1);
        expect(mockedLogEvent.mock.calls[0].slice(1)).toEqual([
          'screen_view',
          { screen_class: 'playercolor', screen_name: 'playercolor' },
        ]);
      });
    },
  );

  // Two identical events, one sent under each name, must give one call. A name remembered from the
  // first call would give none.
  it('reads the environment afresh at every call', () => {
    setEnvName('devTesting');
    trackEvent('Draw');
    setEnvName('production');
    trackEvent('Draw');

    expect(mockedLogEvent).toHaveBeenCalledTimes(1);
  });

  it('wraps a thrown non-error so crash reporting gets an Error with its text', () => {
    recordError('plain text');

    // The first argument is the Crashlytics instance, skipped here; the second is the wrapped
    // error.
    const [, recorded] = mockedRecordError.mock.calls[0];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
  });

  it('never passes an SDK failure on to the caller', () => {
    setEnvName('production');
    // These mocks throw during the call itself; rejected promises are covered by the next test.
    mockedLogEvent.mockImplementation(() => {
      throw new Error('invalid name');
    });
    mockedRecordError.mockImplementation(() => {
      throw new Error('native module missing');
    });

    expect(() => trackEvent('Draw')).not.toThrow();
    expect(() => trackScreen('Home')).not.toThrow();
    expect(() => recordError(new Error('x'))).not.toThrow();
  });

  it('leaves no rejected delivery unhandled', async () => {
    setEnvName('production');
    // The failure now arrives after trackEvent has returned, where a plain try and catch around
    // the call would miss it.
    mockedLogEvent.mockImplementation(() => Promise.reject(new Error('native module failed')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      trackEvent('Draw');
      trackScreen('Home');
      // Node reports unhandled rejections once the promise callbacks have run, before the next
      // immediate, so this wait is long enough for the listener to hear one.
      await new Promise((resolve) => setImmediate(resolve));
      // Two calls show that both reports reached the SDK, so the silence is not owed to an early
      // return.
      expect(mockedLogEvent).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('web reporting', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;

  beforeEach(() => {
    // The spies also keep the expected lines out of the test output; mockRestore gives the real
    // console back.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it('logs events and screen views in a fixed form outside production', () => {
    setEnvName('preProductionTesting');

    webAnalytics.trackEvent('Advert load error', { name: 'Player game banner' });
    webAnalytics.trackEvent('Restart Game');
    webAnalytics.trackScreen('ComputerGame');

    // Each report is one string, with the parameters as JSON at its end. Restart Game has none, so
    // its line stops after the name.
    expect(log.mock.calls).toEqual([
      ['[analytics] event advert_load_error {"name":"Player game banner"}'],
      ['[analytics] event restart_game'],
      ['[analytics] screen_view computergame'],
    ]);
  });

  // The web is silent in production as well, where the native side sends.
  it.each(['devTesting', 'production'])('logs no event or screen view under %s', (envName) => {
    setEnvName(envName);

    webAnalytics.trackEvent('Draw');
    webAnalytics.trackScreen('Home');

    expect(log).not.toHaveBeenCalled();
  });

  // devTesting is the strictest case, since it silences events, yet the error must still come
  // through with the original object.
  it('reports errors to the console in every environment', () => {
    setEnvName('devTesting');
    const failure = new Error('boom');

    webAnalytics.recordError(failure);

    expect(error).toHaveBeenCalledWith('[analytics] error', failure);
  });
});

// The catalogue is enforced by the compiler; these lines fail the type check if it loosens.
export function typeChecks(): void {
  // @ts-expect-error an unknown event name
  trackEvent('Cell pressed', { x: 0 });
  // @ts-expect-error a parameter record missing a field
  trackEvent('Cell Press', { x: 0, y: 0, position: 0 });
  // @ts-expect-error an event without parameters given some
  trackEvent('Draw', {});
  // @ts-expect-error an event with parameters given none
  trackEvent('Winner');
  // @ts-expect-error a participant that does not exist
  trackEvent('Settings player3Color', { color: '#000000' });
}
