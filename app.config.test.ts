import appConfig from './app.config';

// Stand-ins in the settings' own forms; which values they are does not matter here.
const productionSettings: Record<string, string> = {
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  GOOGLE_SERVICES_JSON: './google-services.json',
  TARROW_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  TARROW_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_ANDROID_UNIT_ID: 'ca-app-pub-1234567890123456/1',
  EXPO_PUBLIC_ADMOB_COMPUTER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/2',
  EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_ANDROID_UNIT_ID: 'ca-app-pub-1234567890123456/3',
  EXPO_PUBLIC_ADMOB_PLAYER_GAME_BANNER_IOS_UNIT_ID: 'ca-app-pub-1234567890123456/4',
  EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID: 'android@tarrow.example',
  EXPO_PUBLIC_SUPPORT_EMAIL_IOS: 'ios@tarrow.example',
};
const names = Object.keys(productionSettings);
const saved = { ...process.env };

function evaluate(env: Record<string, string | undefined>) {
  for (const name of [...names, 'TARROW_ENV_NAME', 'EAS_BUILD_PROFILE']) delete process.env[name];
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined) process.env[name] = value;
  }
  return appConfig({ config: {}, projectRoot: __dirname } as Parameters<typeof appConfig>[0]);
}

afterEach(() => {
  process.env = { ...saved };
});

describe('a production build', () => {
  it.each(names)('without %s fails, naming it and no other setting', (missing) => {
    for (const blank of [undefined, '  ']) {
      const env = { ...productionSettings, TARROW_ENV_NAME: 'production', [missing]: blank };
      expect(() => evaluate(env)).toThrow(new RegExp(`missing: ${missing}\\.`));
    }
  });

  it('without any of them names every one', () => {
    expect(() => evaluate({ TARROW_ENV_NAME: 'production' })).toThrow(
      `missing: ${names.join(', ')}.`,
    );
    expect(() => evaluate({ EAS_BUILD_PROFILE: 'production' })).toThrow(/missing:/);
  });

  it('with all of them carries its own advertising ids', () => {
    const config = evaluate({ ...productionSettings, TARROW_ENV_NAME: 'production' });
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(config).toMatchObject({
      'react-native-google-mobile-ads': {
        android_app_id: productionSettings.TARROW_ADMOB_ANDROID_APP_ID,
        ios_app_id: productionSettings.TARROW_ADMOB_IOS_APP_ID,
      },
    });
  });
});

it.each(['devTesting', 'preProductionTesting', undefined])(
  'a %s build without settings keeps the samples',
  (envName) => {
    const config = evaluate({ TARROW_ENV_NAME: envName });
    expect(config.android?.googleServicesFile).toBe(
      './test/fixtures/firebase/google-services.json',
    );
    expect(config).toMatchObject({
      'react-native-google-mobile-ads': {
        android_app_id: 'ca-app-pub-3940256099942544~3347511713',
      },
    });
  },
);
