/**
 * Applies the Gradle edit to a shortened build script and checks the text that comes back; no
 * Gradle build runs. One edited result is made while the suite is being set up and shared by the
 * first two tests, the second of which feeds it back in to show the edit is idempotent. The third
 * damages the template so that the edit has to throw.
 */
const { describe, expect, it } = require('@jest/globals');

const { UPLOAD_KEY_SETTINGS, setReleaseSigning } = require('./withReleaseSigning');

// The signing parts of the SDK 57 template's android/app/build.gradle.
const template = `def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()

android {
    namespace 'com.tarrow.app'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

/**
 * Gives the text after `signingConfig` in the named build type, or undefined when nothing matches.
 * Searching from `buildTypes {` keeps out the `signingConfigs` block, whose own `debug {` has the
 * same eight-space indent. Only comment lines may stand between the opening brace and the setting.
 */
const buildType = (gradle, name) =>
  new RegExp(`\\n {8}${name} \\{\\n(?: *//[^\\n]*\\n)*\\s*signingConfig ([^\\n]+)`).exec(
    gradle.slice(gradle.indexOf('buildTypes {')),
  )?.[1];

describe('release signing', () => {
  const result = setReleaseSigning(template);

  it('signs the release type with the upload key when all four settings are there, else the debug key', () => {
    expect(buildType(result, 'release')).toBe(
      'tarrowUploadKeyMissing.isEmpty() ? signingConfigs.release : signingConfigs.debug',
    );
    // The edit must leave the debug type as the template has it.
    expect(buildType(result, 'debug')).toBe('signingConfigs.debug');
    for (const name of UPLOAD_KEY_SETTINGS) {
      expect(result).toContain(`'${name}'`);
      expect(result).toContain(`tarrowUploadSetting('${name}')`);
    }
    expect(result).toContain('findProperty(name) ?: System.getenv(name)');
    expect(result).toMatch(/logger\.warn\("Tarrow: .* signed with the debug key/);
    // What it reads is defined before the android block uses it.
    expect(result.indexOf('def tarrowUploadKeyMissing')).toBeLessThan(result.indexOf('android {'));
  });

  it('adds nothing on a second run', () => {
    expect(setReleaseSigning(result)).toBe(result);
  });

  it('stops, naming the file, when the template no longer has what it edits', () => {
    expect(() => setReleaseSigning(template.replace('signingConfigs {', 'signing {'))).toThrow(
      'android/app/build.gradle',
    );
  });
});
