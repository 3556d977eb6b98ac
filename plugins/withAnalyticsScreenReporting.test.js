/**
 * Runs the manifest edit on a small hand-made Android manifest, without a prebuild, to check that
 * it replaces an existing entry and can be repeated.
 */
const { expect, it } = require('@jest/globals');

const { setAndroidScreenReportingOff } = require('./withAnalyticsScreenReporting');

const KEY = 'google_analytics_automatic_screen_reporting_enabled';

it('leaves one entry, off, that replaces the analytics library’s own, however often it runs', () => {
  const manifest = {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [{ $: { 'android:name': KEY, 'android:value': 'true' } }],
        },
      ],
    },
  };
  // The second pass meets the entry the first one added; appending without filtering would leave
  // duplicates.
  const result = setAndroidScreenReportingOff(setAndroidScreenReportingOff(manifest));
  const entries = result.manifest.application[0]['meta-data'].filter(
    (item) => item.$['android:name'] === KEY,
  );
  expect(entries).toEqual([
    { $: { 'android:name': KEY, 'android:value': 'false', 'tools:replace': 'android:value' } },
  ]);
  // The tools:replace attribute needs this namespace declared on the manifest's root, which the
  // input lacks.
  expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
});
