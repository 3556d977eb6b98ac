/*
 * Checks that a copy is announced only after it succeeded, and what the user sees when it fails.
 * The clipboard and the toast library are mocked, so tests choose the outcome of the copy and then
 * read the toasts requested. A failure comes in two forms, an answer of false and a rejection, and
 * both are tried with and without a failure message.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { warnSwallowedFailure } from '../shared/warnSwallowedFailure';

import { copyToClipboard } from './clipboard';
import { TOAST_LONG_VISIBLE_MS } from './toastLook';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const show = jest.mocked(Toast.show);

beforeEach(() => jest.clearAllMocks());

describe('copyToClipboard', () => {
  it('puts the text on the clipboard, then shows the message', async () => {
    const order: string[] = [];
    // Resolving to true is what allows the success toast; both mocks write to one list, which
    // shows their order.
    setStringAsync.mockImplementation(async (text) => {
      order.push(`copy ${text}`);
      return true;
    });
    show.mockImplementation(({ text1 }) => order.push(`toast ${text1}`));

    await copyToClipboard('help@example.com', 'Copied help@example.com to clipboard');

    expect(order).toEqual(['copy help@example.com', 'toast Copied help@example.com to clipboard']);
  });

  // The last column is the number of warnings expected: 0 for an answer of false, 1 for a
  // rejection.
  it.each([
    ['reports failure', () => setStringAsync.mockResolvedValue(false), 0],
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied')), 1],
  ])('claims no copy when the clipboard %s', async (_, arrange, warnings) => {
    arrange();

    // No failure message is passed, so nothing is shown, and the promise still resolves after a
    // rejection.
    await expect(copyToClipboard('a', 'Copied a')).resolves.toBeUndefined();

    expect(show).not.toHaveBeenCalled();
    // Only a thrown failure is swallowed; a plain "no" is an answer.
    expect(warnSwallowedFailure).toHaveBeenCalledTimes(warnings);
  });

  it.each([
    ['reports failure', () => setStringAsync.mockResolvedValue(false)],
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
  ])(
    'when the clipboard %s, shows the text to take by hand, long and selectable',
    async (_, arrange) => {
      arrange();

      await copyToClipboard('help@tarrow.app', 'Copied', 'ltr', 'Write to us at help@tarrow.app');

      // A single call means the success text was not shown beside the failure message.
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          text1: expect.stringContaining('Write to us at help@tarrow.app'),
          visibilityTime: TOAST_LONG_VISIBLE_MS,
          props: expect.objectContaining({ isLong: true }),
        }),
      );
    },
  );
});
