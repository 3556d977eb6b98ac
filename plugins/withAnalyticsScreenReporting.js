// Screen views come from the app's own navigation tracking alone: the analytics SDK's automatic
// screen reporting would add a second, differently named view for every screen.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const ANDROID_KEY = 'google_analytics_automatic_screen_reporting_enabled';
const IOS_KEY = 'FirebaseAutomaticScreenReportingEnabled';

/** Sets the app manifest's entry; the analytics library's own manifest says true, so ours replaces it. */
function setAndroidScreenReportingOff(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application['meta-data'] = (application['meta-data'] ?? []).filter(
    (item) => item.$['android:name'] !== ANDROID_KEY,
  );
  application['meta-data'].push({
    $: { 'android:name': ANDROID_KEY, 'android:value': 'false', 'tools:replace': 'android:value' },
  });
  return manifest;
}

function withAnalyticsScreenReporting(config) {
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setAndroidScreenReportingOff(mod.modResults);
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults[IOS_KEY] = false;
    return mod;
  });
}

module.exports = withAnalyticsScreenReporting;
module.exports.setAndroidScreenReportingOff = setAndroidScreenReportingOff;
