const path = require('path');

const STAND_IN = require.resolve('../../src/services/offlineStackTraceGps.js');

/**
 * Resolves stacktrace-gps, when stacktrace-js asks for it, to the app's offline stand-in, so the
 * phone bundle carries no source-map parser it never runs. Every other request resolves as before.
 */
function withOfflineStackTraceGps(config) {
  const resolveBefore = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        if (moduleName === 'stacktrace-gps' && isInsideStackTraceJs(context.originModulePath)) {
          return { type: 'sourceFile', filePath: STAND_IN };
        }
        return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

function isInsideStackTraceJs(origin) {
  return origin.split(path.sep).join('/').includes('/node_modules/stacktrace-js/');
}

module.exports = { withOfflineStackTraceGps, isInsideStackTraceJs, STAND_IN };
