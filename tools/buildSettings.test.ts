/*
 * Checks how build settings are read, normalised in place and digested into a cache key. Each case
 * passes its own env object, so the process environment is neither read nor changed. The cache key
 * cases compare variants of one base environment with a key computed once, split into changes that
 * must alter it and changes that must not.
 */
import { applyBuildSettings, readSetting, returnSettingsCacheKey } from './buildSettings';

describe('the build settings', () => {
  it.each<[string | undefined, string | undefined]>([
    ['help@tarrow.app', 'help@tarrow.app'],
    ['  help@tarrow.app \n', 'help@tarrow.app'],
    ['\uFEFFproduction', 'production'],
    ['   ', undefined],
    ['', undefined],
    [undefined, undefined],
    // not whitespace: left for the checks to refuse
    ['help@tarrow.app\u200b', 'help@tarrow.app\u200b'],
  ])('read %p as %p', (value, read) => {
    // An undefined value becomes an empty env, so that row covers a name that is absent
    // altogether.
    expect(readSetting('X', value === undefined ? {} : { X: value })).toBe(read);
  });

  it('are put back trimmed, and an empty one removed, before the bundler reads them', () => {
    const env: Record<string, string | undefined> = {
      EXPO_PUBLIC_SUPPORT_EMAIL_IOS: ' ios@tarrow.app ',
      EXPO_PUBLIC_ENV_NAME: '  ',
      TARROW_ENV_NAME: 'production\n',
      PATH: ' /bin ',
    };
    applyBuildSettings(env);
    // PATH keeps its spaces because only EXPO_PUBLIC_ names and TARROW_ENV_NAME are rewritten.
    expect(env).toEqual({
      EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.app',
      TARROW_ENV_NAME: 'production',
      PATH: ' /bin ',
    });
  });

  describe("in the bundler's cache key", () => {
    const base = {
      EXPO_PUBLIC_ENV_NAME: 'devTesting',
      EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'support@tarrow.example',
      PATH: '/bin',
    };
    const key = returnSettingsCacheKey(base);

    it.each<[string, Record<string, string | undefined>]>([
      ['another environment name', { ...base, EXPO_PUBLIC_ENV_NAME: 'production' }],
      ['another address', { ...base, EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.app' }],
      ['a new setting', { ...base, EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: 'x' }],
      ['a setting gone', { PATH: '/bin', EXPO_PUBLIC_ENV_NAME: 'devTesting' }],
      ['the native environment name', { ...base, TARROW_ENV_NAME: 'production' }],
    ])('%s makes a new key', (_, env) => {
      expect(returnSettingsCacheKey(env)).not.toBe(key);
    });

    // These hold because names are sorted, values are trimmed before hashing, and names outside
    // the bundled set are filtered out.
    it.each<[string, Record<string, string | undefined>]>([
      ['the same settings in another order', Object.fromEntries(Object.entries(base).reverse())],
      ['spaces around a value', { ...base, EXPO_PUBLIC_ENV_NAME: ' devTesting ' }],
      ['another variable of the shell', { ...base, PATH: '/usr/bin', HOME: '/root' }],
    ])('%s keeps the key', (_, env) => {
      expect(returnSettingsCacheKey(env)).toBe(key);
    });
  });
});
