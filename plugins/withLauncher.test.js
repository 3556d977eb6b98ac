/**
 * Runs the Kotlin and Swift rewriters on trimmed template text and reads the results back with
 * regular expressions. Both take the same options and return the new text, so one table of
 * platforms drives the shared cases. The Bundle import exists only in Kotlin and gets its own test
 * at the end.
 */
const { describe, expect, it } = require('@jest/globals');

const { setAndroidLauncher, setIosLauncher } = require('./withLauncher');

// The launcher code of the SDK 57 native template, trimmed to what the plugin rewrites.
const mainActivity = `package com.tarrow.app

import android.os.Bundle

class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return ReactActivityDelegateWrapper(
          this,
          BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
          object : DefaultReactActivityDelegate(
              this,
              mainComponentName,
              fabricEnabled
          ){})
  }
}
`;

/**
 * It has no `initialProperties`, so a first run inserts them before `launchOptions:`, and a later
 * run finds them and swaps only the value.
 */
const appDelegate = `    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
`;

const platforms = [
  {
    name: 'Android',
    set: setAndroidLauncher,
    template: mainActivity,
    moduleName: (text) => /getMainComponentName\(\): String = "([^"]*)"/.exec(text)?.[1],
    // Collects every match rather than the first, so an environment added twice shows up as a
    // second array item.
    envNames: (text) => [...text.matchAll(/putString\("envName", "([^"]*)"\)/g)].map((m) => m[1]),
  },
  {
    name: 'iOS',
    set: setIosLauncher,
    template: appDelegate,
    moduleName: (text) => /withModuleName: "([^"]*)"/.exec(text)?.[1],
    envNames: (text) => [...text.matchAll(/\["envName": "([^"]*)"\]/g)].map((m) => m[1]),
  },
];

describe.each(platforms)('$name launcher', ({ set, template, moduleName, envNames }) => {
  it('starts the registration name with the build environment', () => {
    const result = set(template, { moduleName: 'Tarrow', envName: 'production' });
    expect(moduleName(result)).toBe('Tarrow');
    expect(envNames(result)).toEqual(['production']);
  });

  it('replaces the environment on a second run rather than adding another', () => {
    const first = set(template, { moduleName: 'Tarrow', envName: 'devTesting' });
    const second = set(first, { moduleName: 'Tarrow', envName: 'preProductionTesting' });
    expect(envNames(second)).toEqual(['preProductionTesting']);
    // Repeating the same settings must give back identical text, whitespace included.
    expect(set(second, { moduleName: 'Tarrow', envName: 'preProductionTesting' })).toBe(second);
  });

  it('fails clearly when the template no longer has the launcher code', () => {
    // Both names are valid here, so the error comes from the missing registration call, the first
    // anchor each rewriter looks for.
    expect(() => set('class Nothing {}', { moduleName: 'Tarrow', envName: 'production' })).toThrow(
      /no longer has .*update plugins\/withLauncher\.js/,
    );
  });

  // The quote in the first value would close the literal early; the space and the empty string
  // fail the pattern, which needs a leading letter, and undefined fails the type check.
  it.each([['x"); evil("'], ['two words'], [''], [undefined]])(
    'refuses the environment name %p, which would not stay a plain string literal',
    (envName) => {
      expect(() => set(template, { moduleName: 'Tarrow', envName })).toThrow(/envName must be/);
    },
  );
});

it('gives the Android delegate the Bundle import when the template lacks it', () => {
  // With the import gone, the rewriter has to add it after the package line; the count of one also
  // rules out a duplicate.
  const withoutImport = mainActivity.replace('import android.os.Bundle\n', '');
  const result = setAndroidLauncher(withoutImport, { moduleName: 'Tarrow', envName: 'production' });
  expect(result.match(/^import android\.os\.Bundle$/gm)).toHaveLength(1);
});
