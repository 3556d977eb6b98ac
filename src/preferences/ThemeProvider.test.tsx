/*
 * Mounts ThemeProvider around a probe component that records the context value of each of its
 * renders, then checks both what readers see and what reaches AsyncStorage. Most cases seed the
 * `theme` key or start from the default, act through the recorded value, and compare the held
 * theme with the stored text. The system contrast watcher is replaced by a captured listener, so a
 * test plays the system by calling it. Storage and the `setItem` call log are shared by all cases
 * and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import type { SettingListener } from '../services/systemSettings.types';

import { returnHighContrastTheme } from './contrast';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
import { themes } from './themes';

/**
 * Does nothing until a provider mounts; its mount effect then puts its own listener here.
 */
let moreContrast: SettingListener = () => undefined;
jest.mock('../services/systemSettings', () => ({
  watchMoreContrast: (listener: SettingListener) => {
    moreContrast = listener;
    return () => undefined;
  },
}));

const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * `held` is a function, not a value, so it reads the latest render at the time of the call and
 * stays right after an update.
 */
function renderThemeHolder() {
  const seen: ThemeContextValue[] = [];
  function Probe() {
    seen.push(useTheme());
    return null;
  }
  // Builds new elements on each call: React skips an element identical to the one it rendered
  // last, so a reused tree would prove nothing about a rerender.
  const tree = () => (
    <ThemeProvider>
      <Probe />
    </ThemeProvider>
  );
  const view = render(tree());
  return { seen, held: () => seen[seen.length - 1], rerender: () => view.rerender(tree()) };
}

/**
 * `raw` is the exact stored text, JSON quotes included; null leaves the key absent. The log is
 * cleared after seeding, so later counts hold the provider's writes alone.
 */
async function restoreWith(raw: string | null) {
  if (raw !== null) await AsyncStorage.setItem('theme', raw);
  setItem.mockClear();
  const holder = renderThemeHolder();
  await act(() => holder.held().checkLocalStorageTheme());
  return holder;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  setItem.mockClear();
});

it('fails outside a ThemeProvider', () => {
  // React reports an error thrown while rendering through console.error as well; the expected one
  // is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useTheme();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useTheme must be used within a ThemeProvider');
  jest.mocked(console.error).mockRestore();
});

it('starts with emerald', () => {
  const { held } = renderThemeHolder();
  expect(held().themeType).toBe('emerald');
  expect(held().theme).toBe(themes.emerald);
});

describe('checkLocalStorageTheme', () => {
  // Each row ends in exactly one write because restoring goes through `updateTheme`, which saves
  // as well as holds. `"ocean"` decodes to ocean and is written back as `"ocean"`, while the last
  // three rows take the provider's branch for a falsy value and store emerald.
  it.each([
    ['nothing stored', null, 'emerald', '"emerald"'],
    ['a stored theme', '"ocean"', 'ocean', '"ocean"'],
    ['a bare word that is not JSON', 'ocean', 'emerald', '"emerald"'],
    ['an empty text', '""', 'emerald', '"emerald"'],
    ['a JSON false', 'false', 'emerald', '"emerald"'],
  ])('with %s holds %s and stores %s', async (_case, raw, themeType, stored) => {
    const { held } = await restoreWith(raw);
    expect(held().themeType).toBe(themeType);
    expect(held().theme).toBe(themes[themeType as keyof typeof themes]);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('theme')).toBe(stored);
  });

  // All of these decode to something truthy. The two strings reach `updateTheme` and are turned
  // away by `isThemeType`, so `constructor` must not count as a theme just because objects inherit
  // it; the number and the record never get that far.
  it.each([
    ['a capitalised name', '"Ocean"'],
    ['an inherited property name', '"constructor"'],
    ['a number', '5'],
    ['a record', '{"theme":"ocean"}'],
  ])('with %s keeps emerald and leaves the stored value alone', async (_case, raw) => {
    const { held } = await restoreWith(raw);
    expect(held().themeType).toBe('emerald');
    expect(held().theme).toBe(themes.emerald);
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('theme')).toBe(raw);
  });
});

describe('updateTheme', () => {
  it('holds and stores the type, even when it is already held', async () => {
    const { held } = renderThemeHolder();
    await act(async () => held().updateTheme('burntOrange'));
    expect(held().theme).toBe(themes.burntOrange);
    expect(await AsyncStorage.getItem('theme')).toBe('"burntOrange"');

    // Clears the first write from the log, so the assertion below can only be met by the second,
    // repeated update.
    setItem.mockClear();
    await act(async () => held().updateTheme('burntOrange'));
    expect(setItem).toHaveBeenCalledWith('theme', '"burntOrange"');
  });

  it('ignores a type naming no theme', async () => {
    const { held, seen } = renderThemeHolder();
    // An unchanged render count shows that the type was refused before any state was set, not set
    // and then corrected.
    const renders = seen.length;
    await act(async () => held().updateTheme('sepia'));
    expect(seen).toHaveLength(renders);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('hands readers the same record until the theme changes', async () => {
    const { seen, rerender } = renderThemeHolder();
    rerender();
    // Proves the rerender reached the probe; with a single render the next line would compare a
    // value with itself.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen[seen.length - 1]).toBe(seen[0]);
    await act(async () => seen[0].updateTheme('mint'));
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
    // The callback outlives theme changes, so a reader holding one from an earlier render can
    // still use it.
    expect(seen[seen.length - 1].updateTheme).toBe(seen[0].updateTheme);
  });
});

describe('more contrast', () => {
  it('draws the chosen theme lifted while the system asks, and stores only the choice', async () => {
    const { held } = await restoreWith('"fire"');
    // Restoring fire has already written once; without this the count of one at the end would be
    // two.
    setItem.mockClear();

    act(() => moreContrast(true));
    expect(held()).toMatchObject({ isHighContrast: true, themeType: 'fire' });
    // Compared by content, since the lifted theme is a new object on each call. The line after it
    // makes sure lifting really alters fire, or this check would pass with no lift at all.
    expect(held().theme).toEqual(returnHighContrastTheme(themes.fire));
    expect(held().theme).not.toEqual(themes.fire);

    await act(async () => held().updateTheme('ocean'));
    expect(held().theme).toEqual(returnHighContrastTheme(themes.ocean));
    expect(await AsyncStorage.getItem('theme')).toBe('"ocean"');

    act(() => moreContrast(false));
    expect(held()).toMatchObject({ isHighContrast: false, themeType: 'ocean' });
    expect(held().theme).toBe(themes.ocean);
    // The single write is the choice of ocean: switching contrast on and off saves nothing.
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
