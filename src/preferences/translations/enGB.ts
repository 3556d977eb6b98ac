/*
 * Holds the British English texts, which the other English variants are built from: enAU copies
 * the tree, enUS copies it and replaces some words, and enCA copies enUS. A changed word here
 * therefore reaches those variants unless enUS overrides it. The tree's texts mark a filled-in
 * value by position, as {0}, while the screen-reader entries below use named marks such as {row}
 * and {player1}. Keys of the colour table are plain strings, so letter case counts: '#FFF' and
 * '#fff' would be two different keys.
 */
import type { LocaleNameTexts } from '../locales';
import type { ThemeNameTexts } from '../themes';

import type { AccessibilityTextEntries } from './accessibilityTextTypes';

/**
 * The order of keys matters as well as their names: the tests compare every other tree's paths
 * with this one's in order, and expect localeOptions and themeOptions to stay last. A text added
 * here must be added at the same place in each separately written tree. `as const` keeps the texts
 * as readonly literal types, and `satisfies` checks the shape without widening them. A new text
 * with {0} in it must also join the list in the placeholder test.
 */
export const enGB = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Play a friend',
    playTheComputerButtonLabel: 'Play the computer',
    settingsButtonLabel: 'Settings',
    supportButtonLabel: 'Support',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Difficulty',
    easyButtonLabel: 'Easy',
    normalButtonLabel: 'Normal',
    hardButtonLabel: 'Hard',
    insaneButtonLabel: 'Insane',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Settings',
    theme: {
      label: 'Theme',
      modalTitle: 'Select a theme',
    },
    playerSettings: {
      name: {
        label: 'Name',
      },
      icon: {
        label: 'Icon',
        modalTitle: 'Select an icon',
      },
      color: {
        label: 'Colour',
        modalTitle: 'Select a colour',
      },
      player1: {
        label: 'Player 1',
        defaultName: 'Player 1',
      },
      player2: {
        label: 'Player 2',
        defaultName: 'Player 2',
      },
      computer: {
        label: 'Computer',
        defaultName: 'Computer',
      },
    },
    language: {
      label: 'Language',
      modalTitle: 'Select a language',
    },
  },
  support: {
    headerTitle: 'Support',
    emailSubject: 'Tarrow',
    description: 'Please get in touch with our Support Team with any questions, feedback or ideas!',
    emailUsButtonLabel: 'Email us',
    copiedToClipboardSuccess: 'Copied {0} to clipboard',
    copyFailedWriteTo: "Couldn't copy the address. Write to us at {0}",
  },
  game: {
    playerTurn: {
      player: "It's your turn {0}",
      computer: "It's {0}'s turn",
    },
    alert: {
      noWinnerMessage: 'No winner!',
      playerWon: '{0} won!',
    },
    restartGameButtonLabel: 'Play again',
  },
  localeOptions: {
    'en-GB': { name: 'English (UK)' },
    'en-US': { name: 'English (US)' },
    'en-CA': { name: 'English (Canada)' },
    'en-AU': { name: 'English (Australia)' },
    fr: { name: 'French' },
    de: { name: 'German' },
    it: { name: 'Italian' },
    pt: { name: 'Portuguese' },
    es: { name: 'Spanish' },
    ru: { name: 'Russian' },
    ar: { name: 'Arabic' },
    hi: { name: 'Hindi' },
    ja: { name: 'Japanese' },
    ko: { name: 'Korean' },
    ms: { name: 'Malay' },
  },
  themeOptions: {
    emerald: { name: 'Emerald' },
    peach: { name: 'Peach' },
    lime: { name: 'Lime' },
    light: { name: 'Light' },
    dark: { name: 'Dark' },
    lava: { name: 'Lava' },
    blossom: { name: 'Blossom' },
    ocean: { name: 'Ocean' },
    fire: { name: 'Fire' },
    raspberry: { name: 'Raspberry' },
    mint: { name: 'Mint' },
    burntOrange: { name: 'Burnt Orange' },
  },
  // Every language and every theme is named here, or the type check says which one is missing.
} as const satisfies NameTables & Readonly<Record<string, unknown>>;

/**
 * Asks for both name tables at once. On its own this type would make `satisfies` reject groups it
 * does not know, such as home or game; the Record<string, unknown> joined to it above lets them
 * through while the two tables stay strictly checked.
 */
type NameTables = LocaleNameTexts & ThemeNameTexts;

/** What a screen reader hears, where the tree has no key for it. */
export const enGBAccessibility: AccessibilityTextEntries = {
  cell: 'Row {row}, column {column}, {content}',
  move: '{name}, row {row}, column {column}',
  back: 'Back',
  errorMessage: 'Something went wrong.',
  errorHomeButton: 'Back to Home',
  empty: 'empty',
  marked: 'marked',
  gameBoard: 'Game board',
  close: 'Close',
  selected: 'Selected',
  valueSeparator: ', ',
  score: 'Score. {player1}: {score1}, {player2}: {score2}',
  colors: {
    '#66CCFF': 'Cyan',
    '#ff66cc': 'Pink',
    '#ffea00': 'Yellow',
    '#654321': 'Brown',
    '#6b00ff': 'Purple',
    '#ff0015': 'Red',
    '#7CFC00': 'Green',
    '#000Cff': 'Blue',
    '#ff6b00': 'Orange',
    '#111': 'Black',
    '#FFF': 'White',
    '#a9a9a9': 'Grey',
  },
  icons: {
    'panorama-fish-eye': 'Circle',
    close: 'Cross',
    computer: 'Computer',
    'filter-tilt-shift': 'Dotted circle',
    healing: 'Plaster',
    pets: 'Paw print',
    'child-care': 'Baby',
    face: 'Face',
    casino: 'Dice',
    room: 'Location pin',
    accessibility: 'Stick figure',
    build: 'Spanner',
    favorite: 'Heart',
    'flash-on': 'Lightning bolt',
    spa: 'Lotus flower',
    star: 'Star',
    'tag-faces': 'Happy face',
    'mood-bad': 'Sad face',
    'thumb-down': 'Thumbs down',
    'thumb-up': 'Thumbs up',
    toys: 'Windmill',
    'wb-cloudy': 'Cloud',
    'wb-sunny': 'Sun',
    whatshot: 'Flame',
    check: 'Tick',
  },
  winningCell: 'Row {row}, column {column}, {content}, part of the winning line',
  nameField: '{participant} name',
  iconField: '{participant} icon',
  colorField: '{participant} colour',
};
