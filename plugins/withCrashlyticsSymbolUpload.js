// iOS crash reports arrive as addresses until the build's symbols reach Crashlytics. Its SDK
// uploads them from a run script in the app target's build phases; the pod's own script phase
// runs in the pod's target, where the app's symbols do not exist yet.
const { withXcodeProject } = require('expo/config-plugins');

const PHASE_NAME = 'Upload Crashlytics symbols';
const SCRIPT = '"${PODS_ROOT}/FirebaseCrashlytics/run"';
// The files the script reads; listed so that Xcode's script sandbox lets it read them.
const INPUT_PATHS = [
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
  '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Info.plist',
  '$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist',
  '$(TARGET_BUILD_DIR)/$(EXECUTABLE_PATH)',
];

/** Adds the upload phase to the app target once, and has every configuration write symbols. */
function addSymbolUpload(project) {
  const target = project.getFirstTarget();
  const phases = project.hash.project.objects.PBXShellScriptBuildPhase ?? {};
  const present = Object.values(phases).some(
    (phase) => typeof phase === 'object' && phase.name === `"${PHASE_NAME}"`,
  );
  if (!present) {
    project.addBuildPhase([], 'PBXShellScriptBuildPhase', PHASE_NAME, target.uuid, {
      shellPath: '/bin/sh',
      shellScript: SCRIPT,
      inputPaths: INPUT_PATHS.map((path) => `"${path}"`),
    });
  }
  const configurations = project.pbxXCBuildConfigurationSection();
  const listId = target.firstTarget.buildConfigurationList;
  const list = project.pbxXCConfigurationList()[listId];
  for (const { value } of list.buildConfigurations) {
    configurations[value].buildSettings.DEBUG_INFORMATION_FORMAT = '"dwarf-with-dsym"';
  }
  return project;
}

function withCrashlyticsSymbolUpload(config) {
  return withXcodeProject(config, (mod) => {
    mod.modResults = addSymbolUpload(mod.modResults);
    return mod;
  });
}

module.exports = withCrashlyticsSymbolUpload;
module.exports.addSymbolUpload = addSymbolUpload;
module.exports.SYMBOL_UPLOAD_PHASE = PHASE_NAME;
