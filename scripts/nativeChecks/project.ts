/**
 * The generated Android and iOS projects as the checks see them: each file a check may read by
 * key, and the facts the checks compare them with (the app config, the launch environment).
 */
import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Where the projects keep what is not fixed: the Android package, the iOS app's folder. */
export interface ProjectLayout {
  config: ExpoConfig;
  packageName: string;
  iosName: string;
}

// Paths from the staged project's folder; a few take a part (a language's folder).
const FILE_PATHS = {
  mainActivity: ({ packageName }: ProjectLayout) =>
    join('android/app/src/main/java', ...packageName.split('.'), 'MainActivity.kt'),
  androidManifest: () => 'android/app/src/main/AndroidManifest.xml',
  rootGradle: () => 'android/build.gradle',
  appGradle: () => 'android/app/build.gradle',
  gradleProperties: () => 'android/gradle.properties',
  androidStrings: () => 'android/app/src/main/res/values/strings.xml',
  androidColors: () => 'android/app/src/main/res/values/colors.xml',
  androidLauncherIcon: () => 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp',
  googleServicesJson: () => 'android/app/google-services.json',
  googleServicesJsonSource: ({ config }: ProjectLayout) => config.android?.googleServicesFile ?? '',
  appDelegate: ({ iosName }: ProjectLayout) => `ios/${iosName}/AppDelegate.swift`,
  infoPlist: ({ iosName }: ProjectLayout) => `ios/${iosName}/Info.plist`,
  infoPlistStrings: ({ iosName }: ProjectLayout, language = '') =>
    `ios/${iosName}/Supporting/${language}.lproj/InfoPlist.strings`,
  pbxproj: ({ iosName }: ProjectLayout) => `ios/${iosName}.xcodeproj/project.pbxproj`,
  podfile: () => 'ios/Podfile',
  podfileProperties: () => 'ios/Podfile.properties.json',
  googleServiceInfoPlist: ({ iosName }: ProjectLayout) => `ios/${iosName}/GoogleService-Info.plist`,
  googleServiceInfoPlistSource: ({ config }: ProjectLayout) => config.ios?.googleServicesFile ?? '',
  iosAppIcon: ({ iosName }: ProjectLayout) =>
    `ios/${iosName}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
} satisfies Record<string, (layout: ProjectLayout, part?: string) => string>;

export type ProjectFile = keyof typeof FILE_PATHS;

/** What a check compares the files with. */
export interface ProjectFacts {
  config: ExpoConfig;
  /** The build profile's TARROW_ENV_NAME. */
  envName: string;
  /** The name the JavaScript registers the app under. */
  appName: string;
  /** The iOS app's folder and target in the generated project. */
  iosName: string;
}

/** Where the files come from: the generated projects, or a test's fixture. */
export interface FileSource {
  /** The file's text, or undefined where there is no such file. */
  read(file: ProjectFile, part?: string): string | undefined;
}

/** A check's view of the projects: only the files it says it reads. */
export interface ProjectView<K extends ProjectFile> extends ProjectFacts {
  /** The file's text; empty where there is no such file. */
  text(file: K, part?: string): string;
  exists(file: K, part?: string): boolean;
}

export function viewOf<K extends ProjectFile>(
  facts: ProjectFacts,
  source: FileSource,
  reads: readonly K[],
): ProjectView<K> {
  const read = (file: K, part?: string) => {
    // The declared list is what a reader of the table trusts; a read past it is a fault.
    if (!reads.includes(file)) throw new Error(`reads ${file} without listing it`);
    return source.read(file, part);
  };
  return {
    ...facts,
    text: (file, part) => read(file, part) ?? '',
    exists: (file, part) => read(file, part) !== undefined,
  };
}

/** The iOS app's name in a project generated in `project`. */
export function generatedIosName(project: string): string {
  return (
    readdirSync(join(project, 'ios'))
      .find((entry) => entry.endsWith('.xcodeproj'))
      ?.replace(/\.xcodeproj$/, '') ?? ''
  );
}

/** The files of a project generated in `project`, read when a check asks for them. */
export function generatedFiles(project: string, config: ExpoConfig, iosName: string): FileSource {
  const layout: ProjectLayout = { config, packageName: config.android?.package ?? '', iosName };
  // The checks ask only whether these are there.
  const binary = new Set<ProjectFile>(['androidLauncherIcon', 'iosAppIcon']);
  return {
    read(file, part) {
      const path = resolve(project, FILE_PATHS[file](layout, part));
      if (!existsSync(path)) return undefined;
      return binary.has(file) ? '' : readFileSync(path, 'utf8');
    },
  };
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

export function plistBoolean(plist: string, key: string): boolean | undefined {
  const value = new RegExp(`<key>${escapeRegExp(key)}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === 'true';
}

export function androidMetaData(manifest: string, name: string): string | undefined {
  return new RegExp(`<meta-data android:name="${escapeRegExp(name)}" android:value="([^"]*)"`).exec(
    manifest,
  )?.[1];
}

/** A config plugin's settings, `{}` for one listed bare, undefined for one not listed. */
export function pluginProps(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  for (const entry of config.plugins ?? []) {
    if (entry === name) return {};
    if (Array.isArray(entry) && entry[0] === name)
      return (entry[1] ?? {}) as Record<string, unknown>;
  }
  return undefined;
}

/** The advertising network's application ids from the app config. */
export function advertisingAppIds(config: ExpoConfig): { android: string; ios: string } {
  const adverts = (
    config as unknown as Record<string, { android_app_id?: string; ios_app_id?: string }>
  )['react-native-google-mobile-ads'];
  return { android: adverts?.android_app_id ?? '', ios: adverts?.ios_app_id ?? '' };
}
