/** The store identifiers and the advertising network's ids, as the projects carry them. */
import { defineCheck } from './check';
import { advertisingAppIds, escapeRegExp, pluginProps, plistString } from './project';

/**
 * Sixteen digits, a tilde, then ten digits, anchored at both ends. An ad unit id has a slash where
 * the tilde is, so one pasted here by mistake fails.
 */
const ADMOB_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;

const skAdNetworkItems = (config: Parameters<typeof pluginProps>[0]): string[] =>
  (pluginProps(config, 'react-native-google-mobile-ads')?.skAdNetworkItems ?? []) as string[];

/**
 * Cuts out the SKAdNetworkItems array first, then collects the identifiers inside it in file
 * order. Without that array the result is an empty list.
 */
const plistSkAdNetworks = (infoPlist: string): string[] =>
  [
    ...(
      /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? ''
    ).matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>/g),
  ].map((match) => match[1]);

export const idChecks = [
  defineCheck({
    name: ({ config }) =>
      `bundle identifiers ${config.ios?.bundleIdentifier} / ${config.android?.package ?? ''}`,
    reads: ['pbxproj', 'appGradle'],
    // The quotes are part of the match: double in the Xcode project, single in Gradle. They also
    // stop a longer id that merely begins with the expected one from passing.
    asserts: ({ text, config }) =>
      text('pbxproj').includes(`PRODUCT_BUNDLE_IDENTIFIER = "${config.ios?.bundleIdentifier}"`) &&
      text('appGradle').includes(`applicationId '${config.android?.package ?? ''}'`),
  }),
  defineCheck({
    name: 'advertising application ids have the network form',
    reads: [],
    asserts: ({ config }) => {
      const ids = advertisingAppIds(config);
      return ADMOB_APP_ID.test(ids.android) && ADMOB_APP_ID.test(ids.ios);
    },
    detail: ({ config }) => {
      const ids = advertisingAppIds(config);
      return `${ids.android} / ${ids.ios}`;
    },
  }),
  defineCheck({
    name: 'Android meta-data com.google.android.gms.ads.APPLICATION_ID',
    reads: ['androidManifest'],
    // The id goes into a pattern, so it is escaped to match literally. The pattern ends at the
    // value's closing quote, which leaves room for further attributes.
    asserts: ({ text, config }) =>
      new RegExp(
        `<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${escapeRegExp(advertisingAppIds(config).android)}"`,
      ).test(text('androidManifest')),
    detail: ({ config }) => `expected ${advertisingAppIds(config).android}`,
  }),
  defineCheck({
    name: 'iOS GADApplicationIdentifier',
    reads: ['infoPlist'],
    asserts: ({ text, config }) =>
      plistString(text('infoPlist'), 'GADApplicationIdentifier') === advertisingAppIds(config).ios,
    detail: ({ text, config }) =>
      `expected ${advertisingAppIds(config).ios}, found ${plistString(text('infoPlist'), 'GADApplicationIdentifier')}`,
  }),
  defineCheck({
    name: ({ config }) =>
      `iOS SKAdNetworkItems: the advertising networks' ${skAdNetworkItems(config).length} identifiers`,
    reads: ['infoPlist'],
    // Comparing as JSON text makes order and repeats count: [a, b] against [b, a] fails. The
    // length test keeps an empty config list from passing against an empty plist.
    asserts: ({ text, config }) => {
      const expected = skAdNetworkItems(config);
      return (
        expected.length > 0 &&
        expected[0] === 'cstr6suwn9.skadnetwork' &&
        JSON.stringify(plistSkAdNetworks(text('infoPlist'))) === JSON.stringify(expected)
      );
    },
    // Gives the full count but just the first three identifiers, enough to tell a missing list
    // from a reordered or shortened one.
    detail: ({ text }) => {
      const found = plistSkAdNetworks(text('infoPlist'));
      return `found ${found.length}: ${found.slice(0, 3).join(', ')}…`;
    },
  }),
];
