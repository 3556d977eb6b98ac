import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { LocaleProvider } from '../preferences/LocaleProvider';
import type { PlayerSettingsRecord } from '../shared/player';
import {
  PlayerSettingsProvider,
  usePlayerSettings,
  type PlayerSettingsContextValue,
} from '../preferences/PlayerSettingsProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import { returnCellStyle } from './cells';
import { PlayerGame } from './PlayerGame';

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
  const actual = jest.requireActual('./cells');
  return { ...actual, returnCellStyle: jest.fn(actual.returnCellStyle) };
});

const styleCalls = jest.mocked(returnCellStyle);
const drawnCells = () => styleCalls.mock.calls.map(([cell]) => cell.position).sort();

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
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PlayerGame', () => {
  it.each([
    [0, 'Player 1', 'panorama-fish-eye'],
    [0.7, 'Player 2', 'close'],
  ])('with a coin toss of %d lets %s open', (toss, name, icon) => {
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
    expect(drawnCells()).toEqual([0]);
    tap(3, 1, 4);
    styleCalls.mockClear();
    // 0, 1, 2 wins: 3 and 4 keep their look, the free cells stop taking taps
    tap(2);
    expect(drawnCells()).toEqual([0, 1, 2, 5, 6, 7, 8]);
  });

  it('asks for a review on each side reaching an even score, and clears the alert on restart', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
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
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
    tap(0, 3, 1, 4, 8, 5);
    expect(screen.getByTestId('scorePlayer2Text')).toHaveTextContent('2');
    expect(requestInAppReview).toHaveBeenCalledTimes(2);
  });

  it('shows a renamed player at once and keeps the turns going', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame();
    tap(0);
    const renamed: PlayerSettingsRecord = {
      ...settings.playerSettings,
      player2: { ...settings.playerSettings.player2, name: 'Zoe' },
    };
    act(() => settings.updatePlayerSettings(renamed));
    expect(screen.getByText("It's your turn Zoe")).toBeTruthy();
    tap(4);
    expect(screen.getByTestId('cellIcon4close')).toBeTruthy();
    expect(screen.getByText("It's your turn Player 1")).toBeTruthy();
  });
});
