/*
 * Pins the focus step for pairs of previous and current route, where keys tell whether the screen
 * changed and names tell whether a picker is involved.
 */
import { returnFocusStep, type ShownRoute } from './screenFocus';

const home: ShownRoute = { key: 'home-1', name: 'Home' };
const settings: ShownRoute = { key: 'settings-1', name: 'Settings' };
const theme: ShownRoute = { key: 'theme-1', name: 'Theme' };
const colour: ShownRoute = { key: 'color-1', name: 'PlayerColor' };

describe('where focus goes after the shown route changes', () => {
  // The copy of settings keeps its key and so stays, while settings-2 moves focus to the heading
  // although its name is unchanged.
  it.each([
    ['the first screen of a load', undefined, home, 'stay'],
    ['the same screen with new parameters', settings, { ...settings }, 'stay'],
    ['a screen pushed', home, settings, 'heading'],
    ['a screen popped', settings, home, 'heading'],
    ['the same route opened anew', settings, { key: 'settings-2', name: 'Settings' }, 'heading'],
    ['a picker opened', settings, theme, 'openPicker'],
    ['a picker closed', theme, settings, 'closePicker'],
    ['a picker closed onto another screen', colour, home, 'closePicker'],
    ['one picker for another', theme, colour, 'heading'],
  ])('%s', (_, previous, current, expected) => {
    expect(returnFocusStep(previous, current)).toBe(expected);
  });
});
