import type { InterfaceIcon } from '../components/icons';
import { MainStackRoutes, type MainStackRoute } from '../navigation/routes';
import type { Translations } from '../preferences/translations/Translations';
import { Difficulty } from '../shared/difficulty';

/**
 * The two menus' buttons as data, so the menus, their tests, the browser cases and the label
 * measure (`scripts/measureMenuLabels.ts`) all take them from here.
 */
export interface MenuEntry {
  readonly testID: string;
  readonly label: (translations: Translations) => string;
  /** Drawn before the label, which leaves the label less room. */
  readonly icon?: InterfaceIcon;
  /** Drawn as a secondary button, inside a thick border. */
  readonly secondary?: boolean;
}

/** The screens Home opens: every main route but Home and the game the difficulty menu opens. */
export type HomeRoute = Exclude<MainStackRoute, 'Home' | 'ComputerGame'>;

/** Home's buttons, top to bottom. */
export const homeEntries: readonly (MenuEntry & { readonly route: HomeRoute })[] = [
  {
    route: MainStackRoutes.PLAYER_GAME,
    testID: 'homePlayerGameButton',
    label: (t) => t.home.playAFriendButtonLabel,
    icon: 'people',
  },
  {
    route: MainStackRoutes.COMPUTER_DIFFICULTY,
    testID: 'homeComputerDifficultyButton',
    label: (t) => t.home.playTheComputerButtonLabel,
    icon: 'computer',
  },
  {
    route: MainStackRoutes.SETTINGS,
    testID: 'homeSettingsButton',
    label: (t) => t.home.settingsButtonLabel,
    secondary: true,
  },
  {
    route: MainStackRoutes.SUPPORT,
    testID: 'homeSupportButton',
    label: (t) => t.home.supportButtonLabel,
    secondary: true,
  },
];

/** Places, counted from 0, of Home's buttons that have a divider below them. */
export const homeDividersAfter: readonly number[] = [0, 1];

type LevelLabelKey = Exclude<keyof Translations['computerDifficulty'], 'headerTitle'>;

// Identifier stem and label key of each level; a new level fails the type check until it has a row.
const levelButtons: Readonly<Record<Difficulty, { stem: string; key: LevelLabelKey }>> = {
  [Difficulty.EASY]: { stem: 'Easy', key: 'easyButtonLabel' },
  [Difficulty.NORMAL]: { stem: 'Normal', key: 'normalButtonLabel' },
  [Difficulty.HARD]: { stem: 'Hard', key: 'hardButtonLabel' },
  [Difficulty.INSANE]: { stem: 'Insane', key: 'insaneButtonLabel' },
};

/** The automation identifier of a level's button on the difficulty menu. */
export const levelButtonID = (difficulty: Difficulty): string =>
  `computerDifficulty${levelButtons[difficulty].stem}Button`;

/** The difficulty menu's buttons, top to bottom in the order of `Difficulty`; insane stands apart. */
export const levelEntries: readonly (MenuEntry & { readonly difficulty: Difficulty })[] =
  Object.values(Difficulty).map((difficulty) => ({
    difficulty,
    testID: levelButtonID(difficulty),
    label: (t: Translations) => t.computerDifficulty[levelButtons[difficulty].key],
    secondary: difficulty === Difficulty.INSANE,
  }));
