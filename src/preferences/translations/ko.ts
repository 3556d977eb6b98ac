/*
 * Supplies the Korean texts for the game under the keys en-GB defines, including how each language
 * and theme is named in Korean. Nothing is computed here; the slots marked {0} stay in the strings
 * until a value is put in.
 */
import type { Translations } from './enGB';

/**
 * Some Korean particles change with the last sound of the word before them, which a template can't
 * know about {0}. These texts avoid the problem: '의' has one form, the win '{0} 승리!' has no
 * particle, and the copy message attaches '를' to the fixed word '주소' instead of to the slot. That
 * word means address, so the message suits a copied address and not other content. With '컴퓨터' the
 * turn reads '컴퓨터의 차례입니다'.
 */
export const ko: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: '친구와 대결',
    playTheComputerButtonLabel: '컴퓨터와 대결',
    settingsButtonLabel: '설정',
    supportButtonLabel: '고객 지원',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: '난이도',
    easyButtonLabel: '쉬움',
    normalButtonLabel: '보통',
    hardButtonLabel: '어려움',
    insaneButtonLabel: '극악',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: '설정',
    theme: {
      label: '테마',
      modalTitle: '테마 선택',
    },
    playerSettings: {
      name: {
        label: '이름',
      },
      icon: {
        label: '아이콘',
        modalTitle: '아이콘 선택',
      },
      color: {
        label: '색상',
        modalTitle: '색상 선택',
      },
      player1: {
        label: '플레이어 1',
        defaultName: '플레이어 1',
      },
      player2: {
        label: '플레이어 2',
        defaultName: '플레이어 2',
      },
      computer: {
        label: '컴퓨터',
        defaultName: '컴퓨터',
      },
    },
    language: {
      label: '언어',
      modalTitle: '언어 선택',
    },
  },
  support: {
    headerTitle: '고객 지원',
    emailSubject: 'Tarrow',
    description: '궁금한 점이나 의견, 아이디어가 있으시면 언제든지 지원팀에 문의해 주세요!',
    emailUsButtonLabel: '이메일 보내기',
    copiedToClipboardSuccess: '{0} 주소를 클립보드에 복사했습니다',
  },
  game: {
    playerTurn: {
      player: '{0} 님의 차례입니다',
      computer: '{0}의 차례입니다',
    },
    alert: {
      noWinnerMessage: '무승부!',
      playerWon: '{0} 승리!',
    },
    restartGameButtonLabel: '다시 하기',
  },
  localeOptions: {
    'en-GB': { name: '영어(영국)' },
    'en-US': { name: '영어(미국)' },
    'en-CA': { name: '영어(캐나다)' },
    'en-AU': { name: '영어(호주)' },
    fr: { name: '프랑스어' },
    de: { name: '독일어' },
    it: { name: '이탈리아어' },
    pt: { name: '포르투갈어' },
    es: { name: '스페인어' },
    ru: { name: '러시아어' },
    ar: { name: '아랍어' },
    hi: { name: '힌디어' },
    ja: { name: '일본어' },
    ko: { name: '한국어' },
    ms: { name: '말레이어' },
  },
  themeOptions: {
    emerald: { name: '에메랄드' },
    peach: { name: '복숭아' },
    lime: { name: '라임' },
    light: { name: '라이트' },
    dark: { name: '다크' },
    lava: { name: '용암' },
    blossom: { name: '벚꽃' },
    ocean: { name: '바다' },
    fire: { name: '불꽃' },
    raspberry: { name: '라즈베리' },
    mint: { name: '민트' },
    burntOrange: { name: '번트 오렌지' },
  },
};
