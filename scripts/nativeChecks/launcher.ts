/** What the launchers start: the registered name, the launch environment, the display title. */
import { defineCheck } from './check';
import { plistString } from './project';

export const launcherChecks = [
  defineCheck({
    name: 'JS registers under the app config name',
    reads: [],
    // Both values come from the facts, so no file is read. The start checks below search the
    // native code for appName, which ties those projects to the config name through this
    // comparison.
    asserts: ({ appName, config }) => appName === config.name,
    detail: ({ appName, config }) => `"${appName}" vs "${config.name}"`,
  }),
  defineCheck({
    name: ({ appName }) => `Android starts "${appName}"`,
    reads: ['mainActivity'],
    // The closing quote is matched as well, so a longer name that starts with appName fails.
    asserts: ({ text, appName }) =>
      text('mainActivity').includes(`getMainComponentName(): String = "${appName}"`),
    detail: () => 'getMainComponentName() in MainActivity.kt',
  }),
  defineCheck({
    name: ({ envName }) => `Android launch options carry envName "${envName}"`,
    reads: ['mainActivity'],
    asserts: ({ text, envName }) =>
      text('mainActivity').includes(`putString("envName", "${envName}")`),
    detail: () => 'getLaunchOptions() in MainActivity.kt',
  }),
  defineCheck({
    name: ({ appName, envName }) => `iOS starts "${appName}" with envName "${envName}"`,
    reads: ['appDelegate'],
    // The arguments may sit on separate lines, as \s* spans line breaks, but their order is fixed.
    // envName must be the sole initial property, since the bracket closes right after it.
    asserts: ({ text, appName, envName }) =>
      new RegExp(
        `withModuleName: "${appName}",\\s*in: window,\\s*initialProperties: \\["envName": "${envName}"\\],`,
      ).test(text('appDelegate')),
    detail: () => 'startReactNative(...) in AppDelegate.swift',
  }),
  defineCheck({
    name: 'display title "Tarrow"',
    reads: ['infoPlist', 'androidStrings'],
    asserts: ({ text }) =>
      plistString(text('infoPlist'), 'CFBundleDisplayName') === 'Tarrow' &&
      text('androidStrings').includes('<string name="app_name">Tarrow</string>'),
  }),
];
