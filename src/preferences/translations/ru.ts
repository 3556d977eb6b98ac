/*
 * Holds the app's Russian texts in the shape that `Translations` sets, from the home menu through
 * to the names of languages and themes. It is plain data, reached through `translationTrees` under
 * the code `ru`. The type check guards the set of keys, while the tree test guards their order,
 * the placeholders and the app's name.
 */
import type { Translations } from './enGB';

/**
 * The sentences with `{0}` are worded so that the value needs no case ending: in 'Ходит {0}' and
 * '{0} побеждает!' the name is the subject, and the present tense does not change with the
 * player's gender as a past tense would. In the clipboard text 'скопирован' agrees with 'Адрес',
 * not with the value filled in. 'Светлая' and 'Тёмная' are feminine to agree with 'тема', so a
 * reworded theme label would affect them too.
 */
export const ru: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'Играть с другом',
    playTheComputerButtonLabel: 'Против компьютера',
    settingsButtonLabel: 'Настройки',
    supportButtonLabel: 'Поддержка',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'Сложность',
    easyButtonLabel: 'Лёгкий',
    normalButtonLabel: 'Обычный',
    hardButtonLabel: 'Сложный',
    insaneButtonLabel: 'Безумный',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'Настройки',
    theme: {
      label: 'Тема',
      modalTitle: 'Выберите тему',
    },
    playerSettings: {
      name: {
        label: 'Имя',
      },
      icon: {
        label: 'Значок',
        modalTitle: 'Выберите значок',
      },
      color: {
        label: 'Цвет',
        modalTitle: 'Выберите цвет',
      },
      player1: {
        label: 'Игрок 1',
        defaultName: 'Игрок 1',
      },
      player2: {
        label: 'Игрок 2',
        defaultName: 'Игрок 2',
      },
      computer: {
        label: 'Компьютер',
        defaultName: 'Компьютер',
      },
    },
    language: {
      label: 'Язык',
      modalTitle: 'Выберите язык',
    },
  },
  support: {
    headerTitle: 'Поддержка',
    emailSubject: 'Tarrow',
    description: 'Если у вас есть вопросы, отзывы или идеи, напишите нашей службе поддержки!',
    emailUsButtonLabel: 'Написать нам',
    copiedToClipboardSuccess: 'Адрес {0} скопирован в буфер обмена',
  },
  game: {
    playerTurn: {
      player: 'Ваш ход, {0}',
      computer: 'Ходит {0}',
    },
    alert: {
      noWinnerMessage: 'Ничья!',
      playerWon: '{0} побеждает!',
    },
    restartGameButtonLabel: 'Сыграть ещё раз',
  },
  localeOptions: {
    'en-GB': { name: 'Английский (Великобритания)' },
    'en-US': { name: 'Английский (США)' },
    'en-CA': { name: 'Английский (Канада)' },
    'en-AU': { name: 'Английский (Австралия)' },
    fr: { name: 'Французский' },
    de: { name: 'Немецкий' },
    it: { name: 'Итальянский' },
    pt: { name: 'Португальский' },
    es: { name: 'Испанский' },
    ru: { name: 'Русский' },
    ar: { name: 'Арабский' },
    hi: { name: 'Хинди' },
    ja: { name: 'Японский' },
    ko: { name: 'Корейский' },
    ms: { name: 'Малайский' },
  },
  themeOptions: {
    emerald: { name: 'Изумруд' },
    peach: { name: 'Персик' },
    lime: { name: 'Лайм' },
    light: { name: 'Светлая' },
    dark: { name: 'Тёмная' },
    lava: { name: 'Лава' },
    blossom: { name: 'Цветение' },
    ocean: { name: 'Океан' },
    fire: { name: 'Огонь' },
    raspberry: { name: 'Малина' },
    mint: { name: 'Мята' },
    burntOrange: { name: 'Терракота' },
  },
};
