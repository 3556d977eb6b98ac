/*
 * Holds the French texts of the game as a constant tree under en-GB's keys, covering the menus,
 * settings, support page, game messages and the names of languages and themes. Importing
 * Translations as a type ties the two trees together for the compiler alone, with no link between
 * them at run time.
 */
import type { Translations } from './enGB';

export const fr: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Jouer à deux',
    playTheComputerButtonLabel: "Contre l'ordinateur",
    settingsButtonLabel: 'Paramètres',
    supportButtonLabel: 'Assistance',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Difficulté',
    easyButtonLabel: 'Facile',
    normalButtonLabel: 'Normal',
    hardButtonLabel: 'Difficile',
    insaneButtonLabel: 'Infernal',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Paramètres',
    theme: {
      label: 'Thème',
      modalTitle: 'Choisir un thème',
    },
    playerSettings: {
      name: {
        label: 'Nom',
      },
      icon: {
        label: 'Icône',
        modalTitle: 'Choisir une icône',
      },
      color: {
        label: 'Couleur',
        modalTitle: 'Choisir une couleur',
      },
      player1: {
        label: 'Joueur 1',
        defaultName: 'Joueur 1',
      },
      player2: {
        label: 'Joueur 2',
        defaultName: 'Joueur 2',
      },
      computer: {
        label: 'Ordinateur',
        defaultName: 'Ordinateur',
      },
    },
    language: {
      label: 'Langue',
      modalTitle: 'Choisir une langue',
    },
  },
  support: {
    headerTitle: 'Assistance',
    emailSubject: 'Tarrow',
    description:
      "N'hésite pas à contacter notre équipe d'assistance pour toute question, remarque ou idée\u00a0!",
    emailUsButtonLabel: 'Nous écrire',
    copiedToClipboardSuccess: '{0} copié dans le presse-papiers',
  },
  game: {
    playerTurn: {
      player: 'À toi de jouer, {0}',
      computer: "C'est à {0} de jouer",
    },
    alert: {
      noWinnerMessage: 'Match nul\u00a0!',
      playerWon: '{0} a gagné\u00a0!',
    },
    restartGameButtonLabel: 'Rejouer',
  },
  localeOptions: {
    'en-GB': { name: 'Anglais (Royaume-Uni)' },
    'en-US': { name: 'Anglais (États-Unis)' },
    'en-CA': { name: 'Anglais (Canada)' },
    'en-AU': { name: 'Anglais (Australie)' },
    fr: { name: 'Français' },
    de: { name: 'Allemand' },
    it: { name: 'Italien' },
    pt: { name: 'Portugais' },
    es: { name: 'Espagnol' },
    ru: { name: 'Russe' },
    ar: { name: 'Arabe' },
    hi: { name: 'Hindi' },
    ja: { name: 'Japonais' },
    ko: { name: 'Coréen' },
    ms: { name: 'Malais' },
  },
  themeOptions: {
    emerald: { name: 'Émeraude' },
    peach: { name: 'Pêche' },
    lime: { name: 'Citron vert' },
    light: { name: 'Clair' },
    dark: { name: 'Sombre' },
    lava: { name: 'Lave' },
    blossom: { name: 'Fleur de cerisier' },
    ocean: { name: 'Océan' },
    fire: { name: 'Feu' },
    raspberry: { name: 'Framboise' },
    mint: { name: 'Menthe' },
    burntOrange: { name: 'Orange brûlé' },
  },
};
