/*
 * Plays the computer game through the rendered screen, with the real preference providers and with
 * analytics, review and adverts replaced by mocks. Cells are tapped by test ID and fake timers
 * step through the computer's 500 ms delay, so each case can stop before, at or after its move.
 * The outcome is read from the marks, the texts and the recorded analytics events. A fake
 * navigation is supplied only where focus matters.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { LocaleProvider } from '../preferences/LocaleProvider';
import { PlayerSettingsProvider } from '../preferences/PlayerSettingsProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { trackEvent } from '../services/analytics';
import { requestInAppReview } from '../services/review';
import { setEnvName } from '../shared/environment';

import { ComputerGame } from './ComputerGame';

// Jest lifts these mocks above the imports, so the screen already loads with them in place.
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

/**
 * Without a difficulty the route carries empty params, as when a screen is opened with none
 * chosen. Without a navigation the game is rendered outside any NavigationContext provider of its
 * own.
 */
function renderGame(difficulty?: string, navigation?: FakeNavigation) {
  const game = <ComputerGame route={{ params: difficulty === undefined ? {} : { difficulty } }} />;
  return render(
    <StrictMode>
      <LocaleProvider>
        <ThemeProvider>
          <PlayerSettingsProvider>
            {navigation ? (
              <NavigationContext.Provider value={navigation as never}>
                {game}
              </NavigationContext.Provider>
            ) : (
              game
            )}
          </PlayerSettingsProvider>
        </ThemeProvider>
      </LocaleProvider>
    </StrictMode>,
  );
}

type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** A screen's navigation that only tells focus and blur, which `emit` sends. */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  return {
    isFocused: () => focused,
    addListener(type: string, listener: () => void) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
      // Hands back the unsubscribe function, as React Navigation does, so an effect can return it
      // as its cleanup.
      return () => listeners.get(type)?.delete(listener);
    },
    emit(type: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks isFocused gets the new state.
      focused = type === 'focus';
      // Wrapped in act so the state updates the listeners cause are applied before the test goes
      // on.
      act(() => listeners.get(type)?.forEach((listener) => listener()));
    },
  };
}

const tap = (position: number) => fireEvent.press(screen.getByTestId(`cellContainer${position}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Leaves out the events whose names end in "alert", so the cases can compare the moves and results
 * exactly.
 */
const gameEvents = () =>
  trackEventMock.mock.calls.filter(([name]) => !String(name).endsWith('alert'));
/**
 * The test ID joins the position and the icon name, so "cellIcon4computer" is the computer's mark
 * on Cell 4.
 */
const computerMarks = () =>
  screen.queryAllByTestId(/^cellIcon\dcomputer$/).map((icon) => icon.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // "insane" always makes its best move here, so the computer's choice is known.
  setEnvName('devTesting');
});

afterEach(() => {
  // Also puts back the replaced Math.random and Platform.OS, which would otherwise leak into later
  // cases.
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
    // The nine free cells and the Play again button.
    expect(screen.getAllByRole('button', { disabled: false })).toHaveLength(10);
  });

  it.each([['insane'], ['an unknown value'], [undefined]])(
    'with %s as the difficulty, answers 500 ms after the human mark with the best move',
    (difficulty) => {
      renderGame(difficulty);
      tap(0);
      expect(screen.getByText("It's Computer's turn")).toBeTruthy();
      // no cell takes a tap while the computer is to move
      expect(screen.getAllByRole('button', { disabled: false })).toHaveLength(1);
      // One millisecond short of the delay, so a move made too early would be caught.
      wait(499);
      expect(computerMarks()).toEqual([]);
      wait(1);
      expect(computerMarks()).toEqual(['cellIcon4computer']);
      expect(gameEvents()).toEqual([
        ['Cell Press', { x: 0, y: 0, position: 0, playerName: 'Player 1', isComputer: false }],
        ['Cell Press', { x: 1, y: 1, position: 4, playerName: 'Computer', isComputer: true }],
      ]);
      // Long enough for a leftover second timer to fire; the computer may mark only once per turn.
      wait(5000);
      expect(computerMarks()).toHaveLength(1);
    },
  );

  it('drops the pending move on Play again, and the human opens the new game', () => {
    renderGame('insane');
    tap(0);
    // 300 of the 500 ms have passed, so the move is still pending when the button is pressed.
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
    // Forgets the events up to closing, so only a move made after it could fail the check.
    trackEventMock.mockClear();
    wait(5000);
    expect(trackEventMock).not.toHaveBeenCalled();
  });

  it('after a human win lets the computer open the next game, and clears the alert', () => {
    // "easy" with this draw always takes the first free cell.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    renderGame('easy');
    // The human takes 4 and the computer 0, then 2 and 1, and 6 completes the diagonal 2, 4, 6.
    // The last wait shows that the computer makes no move after the game is won.
    for (const position of [4, 2, 6]) {
      tap(position);
      wait(500);
    }
    expect(computerMarks()).toEqual(['cellIcon0computer', 'cellIcon1computer']);
    expect(screen.getByTestId('alertText')).toHaveTextContent('Player 1 won!');
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('1');
    // The winning cells are reported in position order, not in the order 4, 2, 6 in which they
    // were tapped.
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
    // Starting the next game clears the board but keeps the score.
    expect(screen.getByTestId('scorePlayer1Text')).toHaveTextContent('1');
  });

  it('drops the pending move when the screen loses focus, and moves once it has it again', () => {
    const navigation = fakeNavigation();
    renderGame('insane', navigation);
    tap(0);
    wait(300);
    navigation.emit('blur');
    // Ten times the delay passes without focus, so a timer that survived the blur would have left
    // a mark.
    wait(5000);
    expect(computerMarks()).toEqual([]);
    expect(gameEvents().map(([name]) => name)).toEqual(['Cell Press']);
    navigation.emit('focus');
    wait(500);
    expect(computerMarks()).toEqual(['cellIcon4computer']);
  });

  it("on iOS speaks the turn, the computer's move and the result, each once", () => {
    // iOS alone speaks through the service; Android has live regions (PlayerGame's test).
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
    // The messages alone, in the order they were spoken.
    const heard = () => announce.mock.calls.map(([message]) => message);
    renderGame('insane');
    // The opening turn is not announced; speech starts with the first change of turn.
    expect(heard()).toEqual([]);
    tap(0);
    expect(heard()).toEqual(["It's Computer's turn"]);
    wait(500);
    // Rows and columns are spoken counting from 1, so position 4, with x 1 and y 1, is row 2,
    // column 2.
    expect(heard().slice(1)).toEqual(['Computer, row 2, column 2', "It's your turn Player 1"]);
    // the computer holds 4 and blocks at 2, then wins on the diagonal 2, 4, 6
    tap(1);
    wait(500);
    tap(3);
    wait(500);
    expect(screen.getByTestId('alertText')).toHaveTextContent('Computer won!');
    expect(heard().filter((message) => message === 'Computer won!')).toHaveLength(1);
    // The result follows the winning move directly, with no turn message in between.
    expect(heard().slice(-2)).toEqual(['Computer, row 3, column 1', 'Computer won!']);
    // Queued messages wait for the one being spoken; without this the result could cut off the
    // move before it.
    expect(announce.mock.calls.every(([, options]) => options?.queue === true)).toBe(true);
  });
});
