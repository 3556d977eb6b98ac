const { getDefaultConfig } = require('expo/metro-config');

const { withOfflineStackTraceGps } = require('./scripts/metro/offlineStackTraceGps');
const { withWebInlineRequires } = require('./scripts/metro/webInlineRequires');

module.exports = withOfflineStackTraceGps(withWebInlineRequires(getDefaultConfig(__dirname)));
