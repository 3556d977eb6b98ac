// What the Firebase SDKs collect before the app's own code runs. The adverts are child-directed,
// so no build collects the advertising id. A test build starts with analytics, crash reporting and
// performance collection off, so its first launch sends nothing (first_open, session_start) before
// the app's switch; production keeps the services' defaults, as the app never switches them on.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_ALWAYS = { google_analytics_adid_collection_enabled: 'false' };
const ANDROID_TEST = {
  firebase_analytics_collection_enabled: 'false',
  firebase_crashlytics_collection_enabled: 'false',
  firebase_performance_collection_enabled: 'false',
  // React Native Firebase switches Crashlytics on at launch unless its own entry says otherwise.
  rnfirebase_crashlytics_auto_collection_enabled: 'false',
};
const IOS_TEST = {
  FIREBASE_ANALYTICS_COLLECTION_ENABLED: false,
  FirebaseCrashlyticsCollectionEnabled: false,
  firebase_performance_collection_enabled: false,
  rnfirebase_crashlytics_auto_collection_enabled: false,
};

/** The manifest and Info.plist entries a build gets; `collectionOff` for the test builds. */
function collectionDefaults({ collectionOff }) {
  return {
    android: { ...ANDROID_ALWAYS, ...(collectionOff ? ANDROID_TEST : {}) },
    ios: collectionOff ? IOS_TEST : {},
  };
}

/** Sets each entry once; the Firebase libraries' manifests declare most of them, so ours replace. */
function setAndroidMetaData(manifest, entries) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => !(item.$['android:name'] in entries),
  );
  for (const [name, value] of Object.entries(entries)) {
    application['meta-data'].push({
      $: { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' },
    });
  }
  return manifest;
}

function withDataCollectionDefaults(config, props = {}) {
  const defaults = collectionDefaults({ collectionOff: props.collectionOff === true });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setAndroidMetaData(mod.modResults, defaults.android);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    Object.assign(mod.modResults, defaults.ios);
    return mod;
  });
}

module.exports = withDataCollectionDefaults;
module.exports.collectionDefaults = collectionDefaults;
module.exports.setAndroidMetaData = setAndroidMetaData;
