import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { setEnvName } from '../shared/environment';
import { LocaleProvider } from '../preferences/LocaleProvider';
import { PlayerSettingsProvider } from '../preferences/PlayerSettingsProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import { ComputerGame } from './ComputerGame';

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

const trackEventMock = jest.mocked(trackEvent);

function renderGame(difficulty?: string) {
  return render(
    <StrictMode>
      <LocaleProvider>
        <ThemeProvider>
          <PlayerSettingsProvider>
            <ComputerGame route={{ params: difficulty === undefined ? {} : { difficulty } }} />
          </PlayerSettingsProvider>
        </ThemeProvider>
      </LocaleProvider>
    </StrictMode>,
  );
}

const tap = (position: number) => fireEvent.press(screen.getByTestId(`cellContainer${position}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const gameEvents = () =>
  trackEventMock.mock.calls.filter(([name]) => !String(name).endsWith('alert'));
const computerMarks = () =>
  screen.queryAllByTestId(/^cellIcon\dcomputer$/).map((icon) => icon.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // "insane" always makes its best move here, so the computer's choice is known.
  setEnvName('devTesting');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ComputerGame', () => {
  it('lays out the screen with the human to open', () => {
    renderGame('insane');
    expect(screen.getByTestId('computerGameScreen')).toBeTruthy();
    expect(screen.getByTestId('computerGameRestartButton')).toHaveAccessibleName('Play again');
    expect(screen.getByText('Player 1')).toBeTruthy();
    expect(screen.getByText('Computer')).toBeTruthy();
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('0');
    expect(screen.getByTestId('scorePlayer2Text')).toHaveTextContent('0');
    expect(screen.getByText("It's your turn Player 1")).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(10);
  });

  it.each([['insane'], ['an unknown value'], [undefined]])(
    'with %s as the difficulty, answers 500 ms after the human mark with the best move',
    (difficulty) => {
      renderGame(difficulty);
      tap(0);
      expect(screen.getByText("It's Computer's turn")).toBeTruthy();
      // no cell takes a tap while the computer is to move
      expect(screen.getAllByRole('button')).toHaveLength(1);
      wait(499);
      expect(computerMarks()).toEqual([]);
      wait(1);
      expect(computerMarks()).toEqual(['cellIcon4computer']);
      expect(gameEvents()).toEqual([
        ['Cell Press', { x: 0, y: 0, position: 0, playerName: 'Player 1', isComputer: false }],
        ['Cell Press', { x: 1, y: 1, position: 4, playerName: 'Computer', isComputer: true }],
      ]);
      wait(5000);
      expect(computerMarks()).toHaveLength(1);
    },
  );

  it('drops the pending move on Play again, and the human opens the new game', () => {
    renderGame('insane');
    tap(0);
    wait(300);
    fireEvent.press(screen.getByTestId('computerGameRestartButton'));
    wait(5000);
    expect(computerMarks()).toEqual([]);
    expect(screen.queryByTestId('cellIcon0panorama-fish-eye')).toBeNull();
    expect(screen.getByText("It's your turn Player 1")).toBeTruthy();
    expect(gameEvents().map(([name]) => name)).toEqual(['Cell Press', 'Restart Game']);
  });

  it('drops the pending move when the screen closes', () => {
    const { unmount } = renderGame('insane');
    tap(0);
    wait(300);
    unmount();
    trackEventMock.mockClear();
    wait(5000);
    expect(trackEventMock).not.toHaveBeenCalled();
  });

  it('after a human win lets the computer open the next game, and clears the alert', () => {
    // "easy" with this draw always takes the first free cell.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame('easy');
    for (const position of [4, 2, 6]) {
      tap(position);
      wait(500);
    }
    expect(computerMarks()).toEqual(['cellIcon0computer', 'cellIcon1computer']);
    expect(screen.getByTestId('alertText')).toHaveTextContent('Player 1 won!');
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('1');
    expect(gameEvents().at(-1)).toEqual([
      'Winner',
      { cells: '2,4,6', playerName: 'Player 1', isComputer: false },
    ]);
    expect(requestInAppReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('computerGameRestartButton'));
    expect(screen.queryByTestId('alertText')).toBeNull();
    expect(screen.getByText("It's Computer's turn")).toBeTruthy();
    wait(500);
    expect(computerMarks()).toEqual(['cellIcon0computer']);
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('1');
  });
});
