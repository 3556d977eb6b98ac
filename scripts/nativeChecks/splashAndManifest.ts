/** The Android manifest's asks and window, the launch screen and the icons. */
import { defineCheck } from './check';

// The template's asks the game has no use for, and the advertising id, which child-directed
// adverts must not read.
export const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

export const splashAndManifestChecks = [
  defineCheck({
    name: `Android blocks ${BLOCKED_PERMISSIONS.map((name) => name.split('.').pop()).join(', ')}`,
    reads: ['androidManifest'],
    asserts: ({ text }) =>
      BLOCKED_PERMISSIONS.every(
        (name) =>
          text('androidManifest').includes(
            `<uses-permission android:name="${name}" tools:node="remove"/>`,
          ) && !text('androidManifest').includes(`<uses-permission android:name="${name}"/>`),
      ),
  }),
  defineCheck({
    name: 'Android edge to edge, the window pans to the focused field above the keyboard',
    reads: ['gradleProperties', 'androidManifest'],
    asserts: ({ text }) =>
      /^edgeToEdgeEnabled=true$/m.test(text('gradleProperties')) &&
      /<activity android:name="\.MainActivity"[^>]*android:windowSoftInputMode="adjustPan"/.test(
        text('androidManifest'),
      ),
  }),
  defineCheck({
    name: 'launch screen and icons',
    reads: ['androidColors', 'androidLauncherIcon', 'iosAppIcon'],
    asserts: ({ text, exists }) =>
      /<color name="splashscreen_background">#4831D4<\/color>/i.test(text('androidColors')) &&
      exists('androidLauncherIcon') &&
      exists('iosAppIcon'),
  }),
];
