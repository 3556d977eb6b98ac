/*
 * Holds the Italian texts of the game, arranged under en-GB's keys so that code can read the same
 * path in whichever locale is in use. For example, game.alert.noWinnerMessage gives 'Pareggio!'
 * here and 'No winner!' in en-GB.
 */
import type { Translations } from './enGB';

/**
 * For each participant, label and defaultName are separate keys even where the words agree, as
 * with 'Giocatore 1', so editing one leaves the other unchanged. Both turn messages are built on
 * 'Tocca a': the player's adds 'te' and then the name, giving 'Tocca a te, Giocatore 1', while the
 * computer's puts the name straight after it, giving 'Tocca a Computer'. The icon title is in
 * double quotes because of the apostrophe in "un'icona". A missing key is a compile error, but a
 * wrong or untranslated text is not.
 */
export const it: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Gioca con un amico',
    playTheComputerButtonLabel: 'Contro il computer',
    settingsButtonLabel: 'Impostazioni',
    supportButtonLabel: 'Assistenza',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Difficoltà',
    easyButtonLabel: 'Facile',
    normalButtonLabel: 'Normale',
    hardButtonLabel: 'Difficile',
    insaneButtonLabel: 'Folle',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Impostazioni',
    theme: {
      label: 'Tema',
      modalTitle: 'Scegli un tema',
    },
    playerSettings: {
      name: {
        label: 'Nome',
      },
      icon: {
        label: 'Icona',
        modalTitle: "Scegli un'icona",
      },
      color: {
        label: 'Colore',
        modalTitle: 'Scegli un colore',
      },
      player1: {
        label: 'Giocatore 1',
        defaultName: 'Giocatore 1',
      },
      player2: {
        label: 'Giocatore 2',
        defaultName: 'Giocatore 2',
      },
      computer: {
        label: 'Computer',
        defaultName: 'Computer',
      },
    },
    language: {
      label: 'Lingua',
      modalTitle: 'Scegli una lingua',
    },
  },
  support: {
    headerTitle: 'Assistenza',
    emailSubject: 'Tarrow',
    description: 'Contatta il nostro team di assistenza per domande, commenti o idee!',
    emailUsButtonLabel: 'Scrivici',
    copiedToClipboardSuccess: '{0} copiato negli appunti',
  },
  game: {
    playerTurn: {
      player: 'Tocca a te, {0}',
      computer: 'Tocca a {0}',
    },
    alert: {
      noWinnerMessage: 'Pareggio!',
      playerWon: '{0} ha vinto!',
    },
    restartGameButtonLabel: 'Gioca ancora',
  },
  localeOptions: {
    'en-GB': { name: 'Inglese (Regno Unito)' },
    'en-US': { name: 'Inglese (Stati Uniti)' },
    'en-CA': { name: 'Inglese (Canada)' },
    'en-AU': { name: 'Inglese (Australia)' },
    fr: { name: 'Francese' },
    de: { name: 'Tedesco' },
    it: { name: 'Italiano' },
    pt: { name: 'Portoghese' },
    es: { name: 'Spagnolo' },
    ru: { name: 'Russo' },
    ar: { name: 'Arabo' },
    hi: { name: 'Hindi' },
    ja: { name: 'Giapponese' },
    ko: { name: 'Coreano' },
    ms: { name: 'Malese' },
  },
  themeOptions: {
    emerald: { name: 'Smeraldo' },
    peach: { name: 'Pesca' },
    lime: { name: 'Lime' },
    light: { name: 'Chiaro' },
    dark: { name: 'Scuro' },
    lava: { name: 'Lava' },
    blossom: { name: 'Fiori di ciliegio' },
    ocean: { name: 'Oceano' },
    fire: { name: 'Fuoco' },
    raspberry: { name: 'Lampone' },
    mint: { name: 'Menta' },
    burntOrange: { name: 'Arancio bruciato' },
  },
};
