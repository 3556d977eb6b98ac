/*
 * Plays whole two-player games through the real screen, with real settings, theme and locale
 * providers, and only analytics, the review request and the banners replaced. Moves are made with
 * `tap`, and the opening side is fixed by mocking `Math.random`. The tests then follow what a game
 * leads to: marks, turn line, alerts, scores, review requests and spoken text. The style function
 * of the cells is wrapped so that it counts redraws while still returning real styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocaleProvider } from '../preferences/LocaleProvider';
import {
  PlayerSettingsProvider,
  usePlayerSettings,
  type PlayerSettingsContextValue,
} from '../preferences/PlayerSettingsProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { themes, ThemeType } from '../preferences/themes';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import type { PlayerSettingsRecord } from '../shared/player';

import { returnCellStyle } from './cells';
import { PlayerGame } from './PlayerGame';

// Jest hoists these mocks above the imports, so `PlayerGame` loads with them already in place.
jest.mock('../services/analytics', () => ({
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('../services/review', () => ({ requestInAppReview: jest.fn() }));
jest.mock('../services/GameBannerAdverts', () => ({
  ComputerGameBannerAdvert: () => null,
  PlayerGameBannerAdvert: () => null,
}));
// Every drawing of a cell works out its style once, which makes it a per-cell render count.
jest.mock('./cells', () => {
  // All other exports stay real, and the wrapped one still calls the original. `clearAllMocks`
  // empties its record of calls but keeps that implementation.
  const actual = jest.requireActual('./cells');
  return { ...actual, returnCellStyle: jest.fn(actual.returnCellStyle) };
});

const styleCalls = jest.mocked(returnCellStyle);
/**
 * A cell drawn twice appears twice in the list, so the comparisons also catch needless repeats.
 * The default sort compares as text, which is correct for the single digits 0 to 8.
 */
const drawnCells = () => styleCalls.mock.calls.map(([cell]) => cell.position).sort();

/**
 * Holds the latest context value, refreshed by the probe's effect, so tests must read it when they
 * need it rather than keep an older copy.
 */
let settings: PlayerSettingsContextValue;
function SettingsProbe() {
  const value = usePlayerSettings();
  useEffect(() => {
    settings = value;
  }, [value]);
  return null;
}

function renderGame() {
  return render(
    <LocaleProvider>
      <ThemeProvider>
        <PlayerSettingsProvider>
          <SettingsProbe />
          <PlayerGame />
        </PlayerSettingsProvider>
      </ThemeProvider>
    </LocaleProvider>,
  );
}

/** The restore the app makes at start, so an edit after it is written at once. */
const restoreStoredSettings = () => act(() => settings.checkLocalStoragePlayerSettings());

/**
 * The sides alternate, so the order of the positions decides who owns them: `tap(0, 3, 1, 4, 2)`
 * gives the opener 0, 1 and 2, a win on the top row, and the other side 3 and 4.
 */
const tap = (...positions: number[]) => {
  for (const position of positions) {
    fireEvent.press(screen.getByTestId(`cellContainer${position}`));
  }
};
const playAgain = () => {
  fireEvent.press(screen.getByTestId('playerGameRestartButton'));
  // past the button's press throttle
  act(() => jest.advanceTimersByTime(1500));
};

beforeEach(() => {
  // `playAgain` moves the clock by hand, which works only with fake timers in place.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  // Puts back `Math.random` and the replaced `Platform.OS`, so neither leaks into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PlayerGame', () => {
  it.each([
    [0, 'Player 1', 'panorama-fish-eye'],
    [0.7, 'Player 2', 'close'],
  ])('with a coin toss of %d lets %s open', (toss, name, icon) => {
    // Must come before the render, as the opening side is already on screen in the first drawing.
    jest.spyOn(Math, 'random').mockReturnValue(toss);
    renderGame();
    expect(screen.getByTestId('playerGameScreen')).toBeTruthy();
    expect(screen.getByText(`It's your turn ${name}`)).toBeTruthy();
    tap(4);
    expect(screen.getByTestId(`cellIcon4${icon}`)).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('Cell Press', {
      x: 1,
      y: 1,
      position: 4,
      playerName: name,
    });
  });

  it('redraws only the cell that was marked, and on a win only the line and the free cells', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
    expect(drawnCells()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    styleCalls.mockClear();
    tap(0);
    // The turn passes from one human to the other, so the free cells accept taps before and after
    // and have nothing to redraw.
    expect(drawnCells()).toEqual([0]);
    // Leaves the opener on 0 and 1 and the other side on 3 and 4, one mark short of a win.
    tap(3, 1, 4);
    styleCalls.mockClear();
    // 0, 1, 2 wins: 3 and 4 keep their look, the free cells stop taking taps
    tap(2);
    expect(drawnCells()).toEqual([0, 1, 2, 5, 6, 7, 8]);
  });

  it('asks for a review on each side reaching an even score, and clears the alert on restart', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
    // Player 1 wins and stands at 1, an odd score, so no review is asked for yet.
    tap(0, 3, 1, 4, 2);
    expect(screen.getByTestId('alertText')).toHaveTextContent('Player 1 won!');
    playAgain();
    expect(screen.queryByTestId('alertText')).toBeNull();
    // Player 2 opens, Player 1 wins again
    tap(3, 0, 4, 1, 8, 2);
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('2');
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    playAgain();
    // the loser opens each time: Player 2 wins twice
    tap(0, 3, 1, 4, 2);
    playAgain();
    // The score is now 2 to 1. Player 1 still stands at an even number, but it was Player 2 who
    // scored, reaching an odd one, so the count does not move.
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    // Player 1 lost the last game and opens this one with 0, 1 and 8; Player 2 takes 3, 4 and 5
    // and reaches 2.
    tap(0, 3, 1, 4, 8, 5);
    expect(screen.getByTestId('scorePlayer2Text')).toHaveTextContent('2');
    expect(requestInAppReview).toHaveBeenCalledTimes(2);
  });

  it('shows a renamed player at once and keeps the turns going', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
    await restoreStoredSettings();
    tap(0);
    const renamed: PlayerSettingsRecord = {
      ...settings.playerSettings,
      player2: { ...settings.playerSettings.player2, name: 'Zoe' },
    };
    // The edit arrives in the middle of a game, after one mark, with Player 2 to move.
    act(() => settings.updatePlayerSettings(renamed));
    expect(screen.getByText("It's your turn Zoe")).toBeTruthy();
    tap(4);
    // Only the name was changed, so the mark still uses Player 2's stored icon.
    expect(screen.getByTestId('cellIcon4close')).toBeTruthy();
    expect(screen.getByText("It's your turn Player 1")).toBeTruthy();
  });

  // The first three names exist on every plain object, so a bare lookup by icon name would find an
  // inherited value instead of undefined. The last is simply unknown.
  it.each(['__proto__', 'constructor', 'toString', 'nope'])(
    'plays a whole game with a stored icon %p and a colour that is not a colour',
    async (icon) => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      renderGame();
      await restoreStoredSettings();
      const odd: PlayerSettingsRecord = {
        ...settings.playerSettings,
        player1: { ...settings.playerSettings.player1, icon, color: 'not a colour' },
      };
      act(() => settings.updatePlayerSettings(odd));
      tap(0, 3, 1, 4, 2);
      // The test ID carries the stored icon text unchanged, even when no such icon exists.
      expect(screen.getByTestId(`cellIcon0${icon}`)).toBeTruthy();
      const foreground = themes[ThemeType.EMERALD].colors.secondaryColor.default;
      expect(screen.getByText('Player 1')).toHaveStyle({ color: foreground });
      expect(screen.getByTestId('alertText')).toHaveStyle({ color: foreground });
      // Cell 0 is on the winning line, so its fill is the winner's colour, here replaced by the
      // foreground.
      expect(screen.getByTestId('cellContainer0')).toHaveStyle({ backgroundColor: foreground });
    },
  );

  // The side named is the one that made the last mark, as the turn does not pass once the game is
  // over: the fifth and ninth marks are Player 1's, the sixth is Player 2's. In the draw Player 1
  // holds 0, 2, 3, 7 and 8, which contain no line.
  it.each([
    ['Player 1 wins', [0, 3, 1, 4, 2], 'Player 1 won!', 'Player 1'],
    ['Player 2 wins', [0, 3, 1, 4, 8, 5], 'Player 2 won!', 'Player 2'],
    ['a draw ends on the ninth mark', [0, 1, 2, 4, 3, 5, 7, 6, 8], 'No winner!', 'Player 1'],
  ])('after %s the turn line still names the side held to move', (_name, marks, result, held) => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
    tap(...marks);
    // the result is the alert's to tell
    expect(screen.getByTestId('alertText')).toHaveTextContent(result);
    expect(screen.getByText(`It's your turn ${held}`)).toBeTruthy();
  });

  describe('on Android and the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('tells each turn and the result through polite live regions', () => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
      renderGame();
      // Searches afresh on each call, since the regions change with every tap. Keeping only nodes
      // whose type is a string leaves out the components that merely pass the same prop down,
      // which would count one region twice.
      const regions = () =>
        screen.UNSAFE_root.findAll(
          (node) =>
            typeof node.type === 'string' && node.props.accessibilityLiveRegion === 'polite',
        );
      const heard = () => regions().map((region) => textOf(region));
      tap(0);
      expect(heard()).toContain("It's your turn Player 2");
      // Comparing the filtered list with a single entry proves that the result is spoken once, not
      // repeated by a second region.
      tap(3, 1, 4, 2);
      // The result is heard from its alert alone; the turn line is no longer live.
      expect(heard().filter((text) => text.includes('Player 1 won!'))).toEqual(['Player 1 won!']);
      expect(heard().filter((text) => text.includes("It's your turn"))).toEqual([]);
      // A direct announcement on top of the live regions would make the same text heard twice.
      expect(announce).not.toHaveBeenCalled();
    });
  });
});

/** The text a node holds, its children's joined. */
function textOf(node: ReactTestInstance): string {
  // Goes down through nested nodes depth first, so text split over several elements is joined in
  // reading order with nothing between the pieces.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}
