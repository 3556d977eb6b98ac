const { getDefaultConfig } = require('expo/metro-config');

const { withOfflineStackTraceGps } = require('./scripts/metro/offlineStackTraceGps');
const { withWebInlineRequires } = require('./scripts/metro/webInlineRequires');
const { applyBuildSettings, returnSettingsCacheKey } = require('./tools/buildSettings');

/**
 * EXPO_PUBLIC_ values are written into a module when it is transformed, and Metro's cache does
 * not know them: with them in the key, an export or a native bundle carries the settings it was
 * given, whatever an earlier build left in the cache.
 */
function withBuildSettings(config) {
  applyBuildSettings();
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? '1.0'}+settings-${returnSettingsCacheKey()}`,
  };
}

module.exports = withBuildSettings(
  withOfflineStackTraceGps(withWebInlineRequires(getDefaultConfig(__dirname))),
);
