import type { ConfigContext, ExpoConfig } from 'expo/config';

// The advertising network's public sample application ids: a build without its own
// settings can run, but never serves or earns from a real account.
const sampleAdmobAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};

const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

export default ({ config }: ConfigContext): ExpoConfig =>
  ({
    ...config,
    name: 'Tarrow',
    slug: 'tarrow',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    web: { favicon: './assets/favicon.png', name: 'Tarrow', shortName: 'Tarrow' },
    extra: {
      displayName: 'Tarrow',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('TARROW_ADMOB_ANDROID_APP_ID', sampleAdmobAppIds.android),
          iosAppId: setting('TARROW_ADMOB_IOS_APP_ID', sampleAdmobAppIds.ios),
        },
      ],
    ],
    'react-native-google-mobile-ads': {
      android_app_id: setting('TARROW_ADMOB_ANDROID_APP_ID', sampleAdmobAppIds.android),
      ios_app_id: setting('TARROW_ADMOB_IOS_APP_ID', sampleAdmobAppIds.ios),
    },
  }) as ExpoConfig;
