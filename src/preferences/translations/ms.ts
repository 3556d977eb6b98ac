/*
 * Holds the Malay texts of the game as one constant tree, from the home menu to the language and
 * theme names. Its keys are those of en-GB, so a lookup such as settings.language.label works the
 * same way here and yields 'Bahasa'.
 */
import type { Translations } from './enGB';

/**
 * The compiler demands the full set of keys but accepts any string as a value, so a text left in
 * another language compiles like the rest. The two turn messages differ by one word: 'Giliran
 * anda, {0}' speaks to the player and 'Giliran {0}' speaks about the computer. Filled with the
 * default names they read 'Giliran anda, Pemain 1' and 'Giliran Komputer'. The language codes and
 * theme names used as keys must stay as they are, since they come from LocaleCode and ThemeType;
 * only the name beside each one is for display.
 */
export const ms: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Lawan rakan',
    playTheComputerButtonLabel: 'Lawan komputer',
    settingsButtonLabel: 'Tetapan',
    supportButtonLabel: 'Sokongan',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Tahap kesukaran',
    easyButtonLabel: 'Mudah',
    normalButtonLabel: 'Biasa',
    hardButtonLabel: 'Sukar',
    insaneButtonLabel: 'Gila',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Tetapan',
    theme: {
      label: 'Tema',
      modalTitle: 'Pilih tema',
    },
    playerSettings: {
      name: {
        label: 'Nama',
      },
      icon: {
        label: 'Ikon',
        modalTitle: 'Pilih ikon',
      },
      color: {
        label: 'Warna',
        modalTitle: 'Pilih warna',
      },
      player1: {
        label: 'Pemain 1',
        defaultName: 'Pemain 1',
      },
      player2: {
        label: 'Pemain 2',
        defaultName: 'Pemain 2',
      },
      computer: {
        label: 'Komputer',
        defaultName: 'Komputer',
      },
    },
    language: {
      label: 'Bahasa',
      modalTitle: 'Pilih bahasa',
    },
  },
  support: {
    headerTitle: 'Sokongan',
    emailSubject: 'Tarrow',
    description: 'Please contact our Support Team with any questions, feedback or ideas!',
    emailUsButtonLabel: 'E-mel kami',
    copiedToClipboardSuccess: '{0} disalin ke papan keratan',
  },
  game: {
    playerTurn: {
      player: 'Giliran anda, {0}',
      computer: 'Giliran {0}',
    },
    alert: {
      noWinnerMessage: 'Seri!',
      playerWon: '{0} menang!',
    },
    restartGameButtonLabel: 'Main lagi',
  },
  localeOptions: {
    'en-GB': { name: 'Bahasa Inggeris (UK)' },
    'en-US': { name: 'Bahasa Inggeris (AS)' },
    'en-CA': { name: 'Bahasa Inggeris (Kanada)' },
    'en-AU': { name: 'Bahasa Inggeris (Australia)' },
    fr: { name: 'Bahasa Perancis' },
    de: { name: 'Bahasa Jerman' },
    it: { name: 'Bahasa Itali' },
    pt: { name: 'Bahasa Portugis' },
    es: { name: 'Bahasa Sepanyol' },
    ru: { name: 'Bahasa Rusia' },
    ar: { name: 'Bahasa Arab' },
    hi: { name: 'Bahasa Hindi' },
    ja: { name: 'Bahasa Jepun' },
    ko: { name: 'Bahasa Korea' },
    ms: { name: 'Bahasa Melayu' },
  },
  themeOptions: {
    emerald: { name: 'Emerald' },
    peach: { name: 'Peach' },
    lime: { name: 'Lime' },
    light: { name: 'Cerah' },
    dark: { name: 'Gelap' },
    lava: { name: 'Lahar' },
    blossom: { name: 'Blossom' },
    ocean: { name: 'Lautan' },
    fire: { name: 'Api' },
    raspberry: { name: 'Raspberry' },
    mint: { name: 'Mint' },
    burntOrange: { name: 'Orange' },
  },
};
