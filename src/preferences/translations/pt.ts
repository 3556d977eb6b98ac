/*
 * Holds the app's Portuguese texts as one constant tree, grouped by screen and closed by two
 * tables that name the languages and the themes. The `Translations` type fixes its shape, so a
 * missing or extra key fails the type check. `translationTrees` files it under the code `pt`,
 * beside the trees of the other languages, and nothing here runs beyond building the object.
 */
import type { Translations } from './enGB';

/**
 * Keep the keys in the order of `enGB`, since the tree test compares the dotted paths in sequence.
 * `{0}` marks where a value goes and must stand once in `copiedToClipboardSuccess`, in both
 * `playerTurn` texts and in `playerWon`, and in no other text: with the value Ana, '{0} venceu!'
 * reads 'Ana venceu!'. The four 'Tarrow' strings are the app's name and stay untranslated.
 */
export const pt: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Jogar com um amigo',
    playTheComputerButtonLabel: 'Contra o computador',
    settingsButtonLabel: 'Configurações',
    supportButtonLabel: 'Suporte',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Dificuldade',
    easyButtonLabel: 'Fácil',
    normalButtonLabel: 'Normal',
    hardButtonLabel: 'Difícil',
    insaneButtonLabel: 'Insano',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Configurações',
    theme: {
      label: 'Tema',
      modalTitle: 'Escolha um tema',
    },
    playerSettings: {
      name: {
        label: 'Nome',
      },
      icon: {
        label: 'Ícone',
        modalTitle: 'Escolha um ícone',
      },
      color: {
        label: 'Cor',
        modalTitle: 'Escolha uma cor',
      },
      player1: {
        label: 'Jogador 1',
        defaultName: 'Jogador 1',
      },
      player2: {
        label: 'Jogador 2',
        defaultName: 'Jogador 2',
      },
      computer: {
        label: 'Computador',
        defaultName: 'Computador',
      },
    },
    language: {
      label: 'Idioma',
      modalTitle: 'Escolha um idioma',
    },
  },
  support: {
    headerTitle: 'Suporte',
    emailSubject: 'Tarrow',
    description: 'Fale com a nossa equipe de suporte se tiver dúvidas, sugestões ou ideias!',
    emailUsButtonLabel: 'Envie-nos um e-mail',
    copiedToClipboardSuccess: '{0} copiado para a área de transferência',
  },
  game: {
    playerTurn: {
      player: 'É a sua vez, {0}',
      computer: 'É a vez de {0}',
    },
    alert: {
      noWinnerMessage: 'Empate!',
      playerWon: '{0} venceu!',
    },
    restartGameButtonLabel: 'Jogar de novo',
  },
  localeOptions: {
    'en-GB': { name: 'Inglês (Reino Unido)' },
    'en-US': { name: 'Inglês (EUA)' },
    'en-CA': { name: 'Inglês (Canadá)' },
    'en-AU': { name: 'Inglês (Austrália)' },
    fr: { name: 'Francês' },
    de: { name: 'Alemão' },
    it: { name: 'Italiano' },
    pt: { name: 'Português' },
    es: { name: 'Espanhol' },
    ru: { name: 'Russo' },
    ar: { name: 'Árabe' },
    hi: { name: 'Hindi' },
    ja: { name: 'Japonês' },
    ko: { name: 'Coreano' },
    ms: { name: 'Malaio' },
  },
  themeOptions: {
    emerald: { name: 'Esmeralda' },
    peach: { name: 'Pêssego' },
    lime: { name: 'Lima' },
    light: { name: 'Claro' },
    dark: { name: 'Escuro' },
    lava: { name: 'Lava' },
    blossom: { name: 'Flor de cerejeira' },
    ocean: { name: 'Oceano' },
    fire: { name: 'Fogo' },
    raspberry: { name: 'Framboesa' },
    mint: { name: 'Menta' },
    burntOrange: { name: 'Laranja queimado' },
  },
};
