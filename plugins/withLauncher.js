// Starts the native root under the app's registration name and hands it the build's
// environment name as the launch property `envName`.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The values end up inside Kotlin and Swift string literals, so only plain names get through.
const PLAIN_NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;

function checkPlainName(label, value) {
  if (typeof value !== 'string' || !PLAIN_NAME.test(value)) {
    throw new Error(
      `withLauncher: ${label} must be letters, digits, "_" or "-" (got ${JSON.stringify(value)}).`,
    );
  }
}

function missingAnchor(file, what) {
  return new Error(
    `withLauncher: ${file} no longer has ${what}; the native template changed, so update plugins/withLauncher.js.`,
  );
}

const ANDROID_COMPONENT_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const ANDROID_LAUNCH_ENV = /(putString\("envName",\s*)"[^"]*"(\))/;
const ANDROID_DELEGATE =
  /(object\s*:\s*DefaultReactActivityDelegate\(\s*this,\s*mainComponentName,\s*fabricEnabled\s*\)\s*)\{\s*\}/;

/** Rewrites MainActivity.kt so it starts `moduleName` with `envName` in its launch options. */
function setAndroidLauncher(contents, { moduleName, envName }) {
  checkPlainName('moduleName', moduleName);
  checkPlainName('envName', envName);
  if (!ANDROID_COMPONENT_NAME.test(contents)) {
    throw missingAnchor('MainActivity.kt', 'getMainComponentName()');
  }
  let result = contents.replace(ANDROID_COMPONENT_NAME, `$1"${moduleName}"`);
  if (ANDROID_LAUNCH_ENV.test(result)) {
    return result.replace(ANDROID_LAUNCH_ENV, `$1"${envName}"$2`);
  }
  if (!ANDROID_DELEGATE.test(result)) {
    throw missingAnchor('MainActivity.kt', 'the DefaultReactActivityDelegate object');
  }
  result = result.replace(
    ANDROID_DELEGATE,
    [
      '$1{',
      '            override fun getLaunchOptions(): Bundle =',
      `                Bundle().apply { putString("envName", "${envName}") }`,
      '          }',
    ].join('\n'),
  );
  if (!/^import android\.os\.Bundle$/m.test(result)) {
    result = result.replace(/^(package [^\n]+\n)/, '$1\nimport android.os.Bundle\n');
  }
  return result;
}

const IOS_MODULE_NAME = /(factory\.startReactNative\(\s*withModuleName:\s*)"[^"]*"/;
const IOS_LAUNCH_ENV = /(initialProperties:\s*\["envName":\s*)"[^"]*"(\])/;
const IOS_START_CALL =
  /(factory\.startReactNative\(\s*withModuleName:\s*"[^"]*",\s*in:\s*window,)(\s*)(launchOptions:)/;

/** Rewrites AppDelegate.swift so it starts `moduleName` with `envName` in its initial properties. */
function setIosLauncher(contents, { moduleName, envName }) {
  checkPlainName('moduleName', moduleName);
  checkPlainName('envName', envName);
  if (!IOS_MODULE_NAME.test(contents)) {
    throw missingAnchor('AppDelegate.swift', 'factory.startReactNative(withModuleName:)');
  }
  const result = contents.replace(IOS_MODULE_NAME, `$1"${moduleName}"`);
  if (IOS_LAUNCH_ENV.test(result)) {
    return result.replace(IOS_LAUNCH_ENV, `$1"${envName}"$2`);
  }
  if (!IOS_START_CALL.test(result)) {
    throw missingAnchor('AppDelegate.swift', 'startReactNative(withModuleName:in:launchOptions:)');
  }
  return result.replace(IOS_START_CALL, `$1$2initialProperties: ["envName": "${envName}"],$2$3`);
}

/** Config plugin; the registration name is the app config's `name` unless `moduleName` is given. */
function withLauncher(config, props = {}) {
  const options = { moduleName: props.moduleName ?? config.name, envName: props.envName };
  // Checked here too, so a bad setting fails before any native file is touched.
  checkPlainName('moduleName', options.moduleName);
  checkPlainName('envName', options.envName);
  config = withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withLauncher: MainActivity must be Kotlin.');
    }
    mod.modResults.contents = setAndroidLauncher(mod.modResults.contents, options);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('withLauncher: AppDelegate must be Swift.');
    }
    mod.modResults.contents = setIosLauncher(mod.modResults.contents, options);
    return mod;
  });
}

module.exports = withLauncher;
module.exports.setAndroidLauncher = setAndroidLauncher;
module.exports.setIosLauncher = setIosLauncher;
