/** The tracking prompt's text: the app's own, and one in every language of the app. */
import type { ExpoConfig } from 'expo/config';

import { iosLanguageCode, localeCodesInOrder } from '../../src/preferences/localeCodes';

import { defineCheck } from './check';
import { pluginProps, plistString, type ProjectView } from './project';

const languages = localeCodesInOrder.map(iosLanguageCode);

/**
 * Returns one line for each language with a problem, stopping at that language's first: the
 * config's text, then the strings file, then the Xcode project. An empty list means that all
 * languages pass.
 */
function languageTextProblems(
  config: ExpoConfig,
  text: ProjectView<'infoPlistStrings' | 'pbxproj'>['text'],
): string[] {
  const texts = config.locales ?? {};
  return languages.flatMap((language) => {
    const expected = (texts[language] as { ios?: Record<string, string> } | undefined)?.ios
      ?.NSUserTrackingUsageDescription;
    if (expected === undefined)
      return [`"${language}": add its text to plugins/trackingPermissionTexts.json`];
    const strings = text('infoPlistStrings', language);
    // JSON.stringify adds the quotes and escapes, so a text containing "you" is looked for as
    // \"you\". The spacing around the equals sign and the closing semicolon must match too.
    if (!strings.includes(`NSUserTrackingUsageDescription = ${JSON.stringify(expected)};`))
      return [`"${language}": Supporting/${language}.lproj/InfoPlist.strings lacks the text`];
    if (!text('pbxproj').includes(`path = "${language}.lproj/InfoPlist.strings"`))
      return [`"${language}": its InfoPlist.strings is not in the Xcode project`];
    return [];
  });
}

export const trackingChecks = [
  defineCheck({
    name: 'iOS NSUserTrackingUsageDescription is the app text',
    reads: ['infoPlist'],
    asserts: ({ text, config }) => {
      const trackingText = pluginProps(
        config,
        'expo-tracking-transparency',
      )?.userTrackingPermission;
      // A missing or empty app text is refused before the comparison, so the plist cannot pass by
      // lacking the text as well.
      return (
        typeof trackingText === 'string' &&
        trackingText !== '' &&
        plistString(text('infoPlist'), 'NSUserTrackingUsageDescription') === trackingText
      );
    },
  }),
  defineCheck({
    name: `iOS tracking-permission text in each of the app's ${languages.length} languages`,
    reads: ['infoPlistStrings', 'pbxproj'],
    asserts: ({ text, config }) => languageTextProblems(config, text).length === 0,
    // Works the problems out again from the same function as the assertion, so the detail lists
    // exactly what made it fail.
    detail: ({ text, config }) => languageTextProblems(config, text).join('\n'),
  }),
  defineCheck({
    name: 'iOS mixes the per-language tracking texts with the app’s own',
    reads: ['infoPlist'],
    asserts: ({ text }) =>
      /<key>CFBundleAllowMixedLocalizations<\/key>\s*<true\/>/.test(text('infoPlist')),
  }),
];
