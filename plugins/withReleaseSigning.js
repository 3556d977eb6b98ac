// Signs the Android release build with the upload key named by Gradle properties or the
// environment, so a regenerated project keeps it. Without them the release build is signed with
// the debug key, as the template does, and says so, since Google Play rejects such a bundle.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = [
  'TARROW_UPLOAD_STORE_FILE',
  'TARROW_UPLOAD_STORE_PASSWORD',
  'TARROW_UPLOAD_KEY_ALIAS',
  'TARROW_UPLOAD_KEY_PASSWORD',
];
const MARK = '// Tarrow: release signing with the upload key';

const SETUP = `${MARK} (Gradle properties or the environment).
def tarrowUploadSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def tarrowUploadKeyMissing = [${SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !tarrowUploadSetting(it) }
if (!tarrowUploadKeyMissing.isEmpty()) {
    gradle.taskGraph.whenReady { graph ->
        if (graph.allTasks.any { it.name.contains('Release') }) {
            logger.warn("Tarrow: \${tarrowUploadKeyMissing.join(', ')} not set: the release build is signed with the debug key, which Google Play rejects.")
        }
    }
}

`;

const RELEASE_CONFIG = `        release {
            if (tarrowUploadKeyMissing.isEmpty()) {
                storeFile file(tarrowUploadSetting('TARROW_UPLOAD_STORE_FILE'))
                storePassword tarrowUploadSetting('TARROW_UPLOAD_STORE_PASSWORD')
                keyAlias tarrowUploadSetting('TARROW_UPLOAD_KEY_ALIAS')
                keyPassword tarrowUploadSetting('TARROW_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const RELEASE_SIGNING =
  'signingConfig tarrowUploadKeyMissing.isEmpty() ? signingConfigs.release : signingConfigs.debug';

/** The app build.gradle with release signing; stops if the template no longer has what it edits. */
function setReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  const signingConfigs = /( {4}signingConfigs \{\n {8}debug \{\n[\s\S]*?\n {8}\}\n)/;
  const releaseType = /( {8}release \{\n(?: *\/\/[^\n]*\n)*\s*)signingConfig signingConfigs\.debug/;
  if (!/^android \{$/m.test(gradle) || !signingConfigs.test(gradle) || !releaseType.test(gradle)) {
    throw new Error(
      'withReleaseSigning: android/app/build.gradle no longer has the signingConfigs and release build type it edits',
    );
  }
  return gradle
    .replace(/^android \{$/m, `${SETUP}android {`)
    .replace(signingConfigs, `$1${RELEASE_CONFIG}`)
    .replace(releaseType, `$1${RELEASE_SIGNING}`);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = setReleaseSigning(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.setReleaseSigning = setReleaseSigning;
module.exports.UPLOAD_KEY_SETTINGS = SETTINGS;
