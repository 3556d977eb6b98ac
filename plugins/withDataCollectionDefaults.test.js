/**
 * Calls the plugin's two exported helpers directly on plain objects, so no Expo config or native
 * project is involved. The first test checks which entries each kind of build gets. The second
 * feeds the Android entries of a test build through the manifest edit and checks what the manifest
 * then holds.
 */
const { describe, expect, it } = require('@jest/globals');

const { collectionDefaults, setAndroidMetaData } = require('./withDataCollectionDefaults');

describe('what the Firebase SDKs may collect before the app runs', () => {
  // The last column is the value expected on Android; undefined means the entry must be absent,
  // since a missing key reads as undefined.
  it.each([
    ['a test build', true, 'false'],
    ['production', false, undefined],
  ])('%s: the advertising id never, the rest off in tests alone', (_, collectionOff, off) => {
    const { android, ios } = collectionDefaults({ collectionOff });
    expect(android.google_analytics_adid_collection_enabled).toBe('false');
    for (const name of [
      'firebase_analytics_collection_enabled',
      'firebase_crashlytics_collection_enabled',
      'firebase_performance_collection_enabled',
      'rnfirebase_crashlytics_auto_collection_enabled',
    ])
      expect(android[name]).toBe(off);
    // Info.plist takes real booleans where the Android manifest takes the string 'false', so `off`
    // only tells here whether the entry exists.
    for (const key of [
      'FIREBASE_ANALYTICS_COLLECTION_ENABLED',
      'FirebaseCrashlyticsCollectionEnabled',
      'firebase_performance_collection_enabled',
      'rnfirebase_crashlytics_auto_collection_enabled',
    ])
      expect(ios[key]).toBe(off === undefined ? undefined : false);
  });

  it('replaces the libraries’ own entries once, however often it runs, and keeps the others', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              {
                $: {
                  'android:name': 'firebase_analytics_collection_enabled',
                  'android:value': 'true',
                },
              },
              { $: { 'android:name': 'other', 'android:value': 'kept' } },
            ],
          },
        ],
      },
    };
    const entries = collectionDefaults({ collectionOff: true }).android;
    // The second call works on the first one's output: the filter must drop the entries just
    // pushed before they are pushed again, or each name would appear twice.
    const result = setAndroidMetaData(setAndroidMetaData(manifest, entries), entries);
    const metaData = result.manifest.application[0]['meta-data'];
    expect(metaData.filter((item) => item.$['android:name'] === 'other')).toHaveLength(1);
    // Comparing with a one-item list checks count and content together, so the 'true' entry of the
    // fixture must be gone.
    for (const name of Object.keys(entries))
      expect(metaData.filter((item) => item.$['android:name'] === name)).toEqual([
        { $: { 'android:name': name, 'android:value': 'false', 'tools:replace': 'android:value' } },
      ]);
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
