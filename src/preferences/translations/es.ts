/*
 * Holds the Spanish texts of the game in the same nested layout as en-GB, from the home menu down
 * to the theme names. It is data only: whoever reads a text picks it by key, and the {0} slots are
 * still unfilled at this point.
 */
import type { Translations } from './enGB';

/**
 * A key that en-GB gains must be added here too, or this constant stops compiling. Exclamations
 * need both marks, so the win template wraps its slot: '¡{0} gana!' with 'Jugador 2' reads
 * '¡Jugador 2 gana!'. The computer is called 'ordenador' in the home button, the settings label
 * and the default name; these are separate strings, so a change of word has to be made in each of
 * them. Player texts use the informal 'tú' form, as in 'Elige' and 'Es tu turno'.
 */
export const es: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Jugar con un amigo',
    playTheComputerButtonLabel: 'Contra el ordenador',
    settingsButtonLabel: 'Ajustes',
    supportButtonLabel: 'Soporte',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Dificultad',
    easyButtonLabel: 'Fácil',
    normalButtonLabel: 'Normal',
    hardButtonLabel: 'Difícil',
    insaneButtonLabel: 'Demencial',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Ajustes',
    theme: {
      label: 'Tema',
      modalTitle: 'Elige un tema',
    },
    playerSettings: {
      name: {
        label: 'Nombre',
      },
      icon: {
        label: 'Icono',
        modalTitle: 'Elige un icono',
      },
      color: {
        label: 'Color',
        modalTitle: 'Elige un color',
      },
      player1: {
        label: 'Jugador 1',
        defaultName: 'Jugador 1',
      },
      player2: {
        label: 'Jugador 2',
        defaultName: 'Jugador 2',
      },
      computer: {
        label: 'Ordenador',
        defaultName: 'Ordenador',
      },
    },
    language: {
      label: 'Idioma',
      modalTitle: 'Elige un idioma',
    },
  },
  support: {
    headerTitle: 'Soporte',
    emailSubject: 'Tarrow',
    description: '¡Escribe a nuestro equipo de soporte si tienes preguntas, comentarios o ideas!',
    emailUsButtonLabel: 'Escríbenos',
    copiedToClipboardSuccess: '{0} copiado al portapapeles',
  },
  game: {
    playerTurn: {
      player: 'Es tu turno, {0}',
      computer: 'Es el turno de {0}',
    },
    alert: {
      noWinnerMessage: '¡Empate!',
      playerWon: '¡{0} gana!',
    },
    restartGameButtonLabel: 'Jugar otra vez',
  },
  localeOptions: {
    'en-GB': { name: 'Inglés (Reino Unido)' },
    'en-US': { name: 'Inglés (EE. UU.)' },
    'en-CA': { name: 'Inglés (Canadá)' },
    'en-AU': { name: 'Inglés (Australia)' },
    fr: { name: 'Francés' },
    de: { name: 'Alemán' },
    it: { name: 'Italiano' },
    pt: { name: 'Portugués' },
    es: { name: 'Español' },
    ru: { name: 'Ruso' },
    ar: { name: 'Árabe' },
    hi: { name: 'Hindi' },
    ja: { name: 'Japonés' },
    ko: { name: 'Coreano' },
    ms: { name: 'Malayo' },
  },
  themeOptions: {
    emerald: { name: 'Esmeralda' },
    peach: { name: 'Melocotón' },
    lime: { name: 'Lima' },
    light: { name: 'Claro' },
    dark: { name: 'Oscuro' },
    lava: { name: 'Lava' },
    blossom: { name: 'Flor de cerezo' },
    ocean: { name: 'Océano' },
    fire: { name: 'Fuego' },
    raspberry: { name: 'Frambuesa' },
    mint: { name: 'Menta' },
    burntOrange: { name: 'Naranja tostado' },
  },
};
