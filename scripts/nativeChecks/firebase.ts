/** The Firebase wiring: the Gradle plugins, the service files, start-up order, pods, symbols. */
import { defineCheck } from './check';

/**
 * Each entry names in reads the files its asserts fetches through text; runChecks turns a false,
 * or a throw, into a failure.
 */
export const firebaseChecks = [
  defineCheck({
    name: 'Android google-services, Crashlytics and Performance gradle plugins',
    reads: ['rootGradle', 'appGradle'],
    // A classpath is matched up to its colon, so the version after it is free. The apply lines are
    // matched with single quotes. Both halves are needed: one puts a plugin within the build's
    // reach, the other applies it to the app.
    asserts: ({ text }) =>
      [
        'com.google.gms:google-services:',
        'firebase-crashlytics-gradle:',
        'com.google.firebase:perf-plugin:',
      ].every((classpath) => text('rootGradle').includes(classpath)) &&
      [
        'com.google.gms.google-services',
        'com.google.firebase.crashlytics',
        'com.google.firebase.firebase-perf',
      ].every((plugin) => text('appGradle').includes(`apply plugin: '${plugin}'`)),
  }),
  defineCheck({
    name: 'Android google-services.json copied',
    reads: ['googleServicesJson', 'googleServicesJsonSource'],
    asserts: ({ text }) => text('googleServicesJson') === text('googleServicesJsonSource'),
  }),
  defineCheck({
    name: 'iOS GoogleService-Info.plist copied and in the project',
    reads: ['googleServiceInfoPlist', 'googleServiceInfoPlistSource', 'pbxproj'],
    // A copied plist is not enough: the project must also list it under Resources, or Xcode leaves
    // it out of the app bundle.
    asserts: ({ text }) =>
      text('googleServiceInfoPlist') === text('googleServiceInfoPlistSource') &&
      text('pbxproj').includes('GoogleService-Info.plist in Resources'),
  }),
  defineCheck({
    name: 'iOS configures Firebase before starting React Native',
    reads: ['appDelegate'],
    asserts: ({ text }) => {
      const appDelegate = text('appDelegate');
      // indexOf gives -1 for absent text, which would count as earlier than any position, hence
      // the test for > -1 below. If the start call is absent, its own -1 makes the last comparison
      // false, so the check fails then too.
      const configure = appDelegate.indexOf('FirebaseApp.configure()');
      return (
        appDelegate.includes('import FirebaseCore') &&
        configure > -1 &&
        configure < appDelegate.indexOf('factory.startReactNative(')
      );
    },
  }),
  defineCheck({
    name: 'iOS pods as static frameworks through CocoaPods',
    reads: ['podfileProperties', 'podfile'],
    // Empty text is parsed as an empty object, so the look-up gives undefined and the check fails
    // on its result, not on a JSON error.
    asserts: ({ text }) =>
      (JSON.parse(text('podfileProperties') || '{}') as Record<string, string>)[
        'ios.useFrameworks'
      ] === 'static' && text('podfile').includes('$RNFirebaseDisableSPM = true'),
  }),
  defineCheck({
    name: 'analytics reports no screen views of its own (iOS and Android)',
    reads: ['infoPlist', 'androidManifest'],
    asserts: ({ text }) =>
      /<key>FirebaseAutomaticScreenReportingEnabled<\/key>\s*<false\/>/.test(text('infoPlist')) &&
      /<meta-data android:name="google_analytics_automatic_screen_reporting_enabled" android:value="false" tools:replace="android:value"\/>/.test(
        text('androidManifest'),
      ),
  }),
  defineCheck({
    name: 'iOS uploads crash symbols from the app target, with dSYMs in every configuration',
    reads: ['pbxproj'],
    asserts: ({ text, iosName }) => {
      const pbxproj = text('pbxproj');
      // Asking for isa = PBXNativeTarget right after the name skips other objects labelled the
      // same. The capture stops at the first ");", so it holds this target's own phases; no match
      // becomes an empty string below and fails.
      const appTarget = new RegExp(
        `/\\* ${iosName} \\*/ = \\{\\s*isa = PBXNativeTarget;[\\s\\S]*?buildPhases = \\(([\\s\\S]*?)\\);`,
      ).exec(pbxproj)?.[1];
      // The phase must be both listed by the app target and defined with the Crashlytics script.
      // Two quoted dSYM settings are the least accepted, as for one Debug and one Release
      // configuration, and a single plain dwarf fails.
      return (
        (appTarget ?? '').includes('/* Upload Crashlytics symbols */') &&
        /name = "Upload Crashlytics symbols";[\s\S]*?shellScript = "\\"\$\{PODS_ROOT\}\/FirebaseCrashlytics\/run\\"";/.test(
          pbxproj,
        ) &&
        !/DEBUG_INFORMATION_FORMAT = dwarf;/.test(pbxproj) &&
        (pbxproj.match(/DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";/g) ?? []).length >= 2
      );
    },
  }),
];
