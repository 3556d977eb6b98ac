/*
 * Provides the German wording for menus, difficulty levels, settings, support and game messages,
 * laid out under the keys that en-GB sets. There is no logic here: the tree is a plain constant
 * whose leaves are either finished texts or templates with a {0} slot to be filled in later.
 */
import type { Translations } from './enGB';

/**
 * Keys stay in English and have to match en-GB's, since Translations is derived from that tree;
 * only the values are translated. The turn messages differ in whom they address: the player is
 * spoken to, the computer is spoken about. With 'Spieler 1' in the slot the first reads 'Du bist
 * dran, Spieler 1', and with 'Computer' the second reads 'Computer ist dran'. The informal 'du'
 * also runs through 'wende dich' and 'Schreib uns', so a new text should keep to it.
 */
export const de: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Zu zweit spielen',
    playTheComputerButtonLabel: 'Gegen den Computer',
    settingsButtonLabel: 'Einstellungen',
    supportButtonLabel: 'Support',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Schwierigkeitsgrad',
    easyButtonLabel: 'Leicht',
    normalButtonLabel: 'Normal',
    hardButtonLabel: 'Schwer',
    insaneButtonLabel: 'Wahnsinn',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Einstellungen',
    theme: {
      label: 'Design',
      modalTitle: 'Design auswählen',
    },
    playerSettings: {
      name: {
        label: 'Name',
      },
      icon: {
        label: 'Symbol',
        modalTitle: 'Symbol auswählen',
      },
      color: {
        label: 'Farbe',
        modalTitle: 'Farbe auswählen',
      },
      player1: {
        label: 'Spieler 1',
        defaultName: 'Spieler 1',
      },
      player2: {
        label: 'Spieler 2',
        defaultName: 'Spieler 2',
      },
      computer: {
        label: 'Computer',
        defaultName: 'Computer',
      },
    },
    language: {
      label: 'Sprache',
      modalTitle: 'Sprache auswählen',
    },
  },
  support: {
    headerTitle: 'Support',
    emailSubject: 'Tarrow',
    description: 'Bei Fragen, Feedback oder Ideen wende dich gern an unser Support-Team!',
    emailUsButtonLabel: 'Schreib uns',
    copiedToClipboardSuccess: '{0} in die Zwischenablage kopiert',
  },
  game: {
    playerTurn: {
      player: 'Du bist dran, {0}',
      computer: '{0} ist dran',
    },
    alert: {
      noWinnerMessage: 'Unentschieden!',
      playerWon: '{0} hat gewonnen!',
    },
    restartGameButtonLabel: 'Nochmal spielen',
  },
  localeOptions: {
    'en-GB': { name: 'Englisch (Großbritannien)' },
    'en-US': { name: 'Englisch (USA)' },
    'en-CA': { name: 'Englisch (Kanada)' },
    'en-AU': { name: 'Englisch (Australien)' },
    fr: { name: 'Französisch' },
    de: { name: 'Deutsch' },
    it: { name: 'Italienisch' },
    pt: { name: 'Portugiesisch' },
    es: { name: 'Spanisch' },
    ru: { name: 'Russisch' },
    ar: { name: 'Arabisch' },
    hi: { name: 'Hindi' },
    ja: { name: 'Japanisch' },
    ko: { name: 'Koreanisch' },
    ms: { name: 'Malaiisch' },
  },
  themeOptions: {
    emerald: { name: 'Smaragd' },
    peach: { name: 'Pfirsich' },
    lime: { name: 'Limette' },
    light: { name: 'Hell' },
    dark: { name: 'Dunkel' },
    lava: { name: 'Lava' },
    blossom: { name: 'Blüte' },
    ocean: { name: 'Ozean' },
    fire: { name: 'Feuer' },
    raspberry: { name: 'Himbeere' },
    mint: { name: 'Minze' },
    burntOrange: { name: 'Rostorange' },
  },
};
