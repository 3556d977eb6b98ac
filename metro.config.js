const { getDefaultConfig } = require('expo/metro-config');

const { withWebInlineRequires } = require('./scripts/metro/webInlineRequires');

module.exports = withWebInlineRequires(getDefaultConfig(__dirname));
