/*
 * Tests what a press on the support screen's email button leads to, and where the support address
 * comes from. The theme, locale and services are mocked, so no mail app or clipboard is touched.
 * The analytics and clipboard mocks write to one shared list, which shows the order of their
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isIOS } from '../components/metrics';
import { themes } from '../preferences/themes';
import { enGB } from '../preferences/translations/enGB';
import { trackEvent } from '../services/analytics';
import { copyToClipboard } from '../services/clipboard';
import { openMailLink } from '../services/mailLink';

import { Support } from './Support';
import { returnSupportEmail, returnSupportEmailLink } from './supportConfig';

const mockEmerald = themes.emerald;
// A subject that a bare link would break on.
const mockTranslations = {
  ...enGB,
  support: {
    ...enGB.support,
    emailSubject: 'Tarrow & friends?',
    copiedToClipboardSuccess: 'Copié {0}',
    copyFailedWriteTo: 'Écrivez à {0}',
  },
};
const mockOrder: string[] = [];

// Jest lifts these mock calls above the imports and lets their factories refer to outside
// variables only if the name starts with "mock". The values are read when the hooks or services
// are called, by which time they are set.
jest.mock('../preferences/ThemeProvider', () => ({ useTheme: () => ({ theme: mockEmerald }) }));
jest.mock('../preferences/LocaleProvider', () => ({
  useLocale: () => ({
    translations: mockTranslations,
    formatTranslationWithParams: (template: string, value: string) =>
      template.replace('{0}', value),
  }),
}));
jest.mock('../services/analytics', () => ({
  trackEvent: jest.fn(() => mockOrder.push('event')),
}));
jest.mock('../services/clipboard', () => ({
  copyToClipboard: jest.fn(() => mockOrder.push('copy')),
}));
jest.mock('../services/mailLink', () => ({ openMailLink: jest.fn() }));

/**
 * Asked of the same function the screen's settings come from, so the expectations hold whichever
 * platform and build settings the tests run with.
 */
const address = returnSupportEmail(isIOS);

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockOrder.length = 0;
  // This clears recorded calls but keeps implementations, so the mocks still push to the list, and
  // each test sets its own result for openMailLink.
  jest.clearAllMocks();
});

describe('Support', () => {
  it('opens a mail link with the subject percent-encoded, and reports the press', async () => {
    jest.mocked(openMailLink).mockResolvedValue(true);
    render(<Support />);
    fireEvent.press(screen.getByTestId('supportEmailButton'));
    // Lets the promise from openMailLink settle, so that whatever the press does afterwards has
    // happened before the checks.
    await act(async () => undefined);

    // The spaces become %20, & becomes %26 and ? becomes %3F. A bare & would end the subject after
    // "Tarrow".
    expect(openMailLink).toHaveBeenCalledWith(
      `mailto:${address}?subject=Tarrow%20%26%20friends%3F`,
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Email us');
    expect(copyToClipboard).not.toHaveBeenCalled();
  });

  it('reports the press before falling back to copying the address with the translated message', async () => {
    // False stands for a mail link that could not be opened, which leads to the copy.
    jest.mocked(openMailLink).mockResolvedValue(false);
    render(<Support />);
    fireEvent.press(screen.getByTestId('supportEmailButton'));
    await act(async () => undefined);

    expect(mockOrder).toEqual(['event', 'copy']);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(copyToClipboard).toHaveBeenCalledWith(
      address,
      `Copié ${address}`,
      'ltr',
      `Écrivez à ${address}`,
    );
  });
});

describe('support address', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The isIOS argument hides the imported constant, so both platforms are checked in a single run.
  it.each([
    ['iOS', true, 'ios@example.org'],
    ['Android', false, 'android@example.org'],
  ])('on %s comes from its own build setting', (_, isIOS, expected) => {
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IOS = 'ios@example.org';
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID = 'android@example.org';
    expect(returnSupportEmail(isIOS)).toBe(expected);
  });

  it('falls back to a placeholder when the build sets none', () => {
    delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IOS;
    expect(returnSupportEmail(true)).toBe('support@tarrow.example');
    expect(returnSupportEmailLink('a@b.example', 'Tarrow')).toBe(
      'mailto:a@b.example?subject=Tarrow',
    );
  });
});
