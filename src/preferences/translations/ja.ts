/*
 * Supplies the Japanese texts for the game's menus, settings, support page and messages, with
 * Japanese names for the languages and themes. It is a constant without logic, held to en-GB's
 * keys by its type.
 */
import type { Translations } from './enGB';

/**
 * Particles follow {0} with no space, and the default names are written without one as well, so
 * the player's turn with 'プレイヤー1' reads 'プレイヤー1の番です'. A space added after a slot would show up as
 * a gap in the sentence. The computer's turn message uses the same pattern but spells out 'コンピュータ'
 * in place of a slot. Brackets and exclamation marks in these texts are the full-width forms, as
 * in '英語（カナダ）' and '引き分け！'.
 */
export const ja: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: '友だちと対戦',
    playTheComputerButtonLabel: 'コンピュータと対戦',
    settingsButtonLabel: '設定',
    supportButtonLabel: 'サポート',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: '難易度',
    easyButtonLabel: 'かんたん',
    normalButtonLabel: 'ふつう',
    hardButtonLabel: 'むずかしい',
    insaneButtonLabel: '鬼',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: '設定',
    theme: {
      label: 'テーマ',
      modalTitle: 'テーマを選択',
    },
    playerSettings: {
      name: {
        label: '名前',
      },
      icon: {
        label: 'アイコン',
        modalTitle: 'アイコンを選択',
      },
      color: {
        label: '色',
        modalTitle: '色を選択',
      },
      player1: {
        label: 'プレイヤー1',
        defaultName: 'プレイヤー1',
      },
      player2: {
        label: 'プレイヤー2',
        defaultName: 'プレイヤー2',
      },
      computer: {
        label: 'コンピュータ',
        defaultName: 'コンピュータ',
      },
    },
    language: {
      label: '言語',
      modalTitle: '言語を選択',
    },
  },
  support: {
    headerTitle: 'サポート',
    emailSubject: 'Tarrow',
    description:
      'ご質問やご意見、アイデアがありましたら、お気軽にサポートチームまでお問い合わせください。',
    emailUsButtonLabel: 'メールで問い合わせる',
    copiedToClipboardSuccess: '{0}をクリップボードにコピーしました',
  },
  game: {
    playerTurn: {
      player: '{0}の番です',
      computer: 'コンピュータの番です',
    },
    alert: {
      noWinnerMessage: '引き分け！',
      playerWon: '{0}の勝ち！',
    },
    restartGameButtonLabel: 'もう一度遊ぶ',
  },
  localeOptions: {
    'en-GB': { name: '英語（イギリス）' },
    'en-US': { name: '英語（アメリカ）' },
    'en-CA': { name: '英語（カナダ）' },
    'en-AU': { name: '英語（オーストラリア）' },
    fr: { name: 'フランス語' },
    de: { name: 'ドイツ語' },
    it: { name: 'イタリア語' },
    pt: { name: 'ポルトガル語' },
    es: { name: 'スペイン語' },
    ru: { name: 'ロシア語' },
    ar: { name: 'アラビア語' },
    hi: { name: 'ヒンディー語' },
    ja: { name: '日本語' },
    ko: { name: '韓国語' },
    ms: { name: 'マレー語' },
  },
  themeOptions: {
    emerald: { name: 'エメラルド' },
    peach: { name: 'ピーチ' },
    lime: { name: 'ライム' },
    light: { name: 'ライト' },
    dark: { name: 'ダーク' },
    lava: { name: '溶岩' },
    blossom: { name: '桜' },
    ocean: { name: 'オーシャン' },
    fire: { name: 'ファイア' },
    raspberry: { name: 'ラズベリー' },
    mint: { name: 'ミント' },
    burntOrange: { name: 'バーントオレンジ' },
  },
};
