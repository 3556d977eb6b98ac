/*
 * Supplies the Arabic texts for the game's screens as one constant tree: menus, settings, support,
 * turn and result messages, and the names of languages and themes. The Translations import is a
 * type only, so it vanishes at run time; no text is taken from en-GB here as a fallback.
 */
import type { Translations } from './enGB';

/**
 * The annotation makes the compiler compare this literal with en-GB's keys: a missing or misspelt
 * key is an error, while the texts may be any strings. A dropped {0} therefore passes the type
 * check unnoticed. The computer's turn message has no {0} because it names the computer outright;
 * the player's turn, the win and the copy message each keep theirs. With 'اللاعب 1' in the slot,
 * the win reads 'الفوز من نصيب اللاعب 1!'.
 */
export const ar: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'العب مع صديق',
    playTheComputerButtonLabel: 'العب ضد الكمبيوتر',
    settingsButtonLabel: 'الإعدادات',
    supportButtonLabel: 'الدعم',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'مستوى الصعوبة',
    easyButtonLabel: 'سهل',
    normalButtonLabel: 'عادي',
    hardButtonLabel: 'صعب',
    insaneButtonLabel: 'جنوني',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'الإعدادات',
    theme: {
      label: 'المظهر',
      modalTitle: 'اختر مظهرًا',
    },
    playerSettings: {
      name: {
        label: 'الاسم',
      },
      icon: {
        label: 'الأيقونة',
        modalTitle: 'اختر أيقونة',
      },
      color: {
        label: 'اللون',
        modalTitle: 'اختر لونًا',
      },
      player1: {
        label: 'اللاعب 1',
        defaultName: 'اللاعب 1',
      },
      player2: {
        label: 'اللاعب 2',
        defaultName: 'اللاعب 2',
      },
      computer: {
        label: 'الكمبيوتر',
        defaultName: 'الكمبيوتر',
      },
    },
    language: {
      label: 'اللغة',
      modalTitle: 'اختر لغة',
    },
  },
  support: {
    headerTitle: 'الدعم',
    emailSubject: 'Tarrow',
    description: 'تواصل مع فريق الدعم لدينا لأي أسئلة أو ملاحظات أو أفكار!',
    emailUsButtonLabel: 'راسلنا',
    copiedToClipboardSuccess: 'تم نسخ {0} إلى الحافظة',
  },
  game: {
    playerTurn: {
      player: 'حان دورك يا {0}',
      computer: 'حان دور الكمبيوتر',
    },
    alert: {
      noWinnerMessage: 'تعادل!',
      playerWon: 'الفوز من نصيب {0}!',
    },
    restartGameButtonLabel: 'العب مجددًا',
  },
  localeOptions: {
    'en-GB': { name: 'الإنجليزية (المملكة المتحدة)' },
    'en-US': { name: 'الإنجليزية (الولايات المتحدة)' },
    'en-CA': { name: 'الإنجليزية (كندا)' },
    'en-AU': { name: 'الإنجليزية (أستراليا)' },
    fr: { name: 'الفرنسية' },
    de: { name: 'الألمانية' },
    it: { name: 'الإيطالية' },
    pt: { name: 'البرتغالية' },
    es: { name: 'الإسبانية' },
    ru: { name: 'الروسية' },
    ar: { name: 'العربية' },
    hi: { name: 'الهندية' },
    ja: { name: 'اليابانية' },
    ko: { name: 'الكورية' },
    ms: { name: 'الملايوية' },
  },
  themeOptions: {
    emerald: { name: 'زمرد' },
    peach: { name: 'خوخ' },
    lime: { name: 'ليمون أخضر' },
    light: { name: 'فاتح' },
    dark: { name: 'داكن' },
    lava: { name: 'حمم بركانية' },
    blossom: { name: 'أزهار' },
    ocean: { name: 'محيط' },
    fire: { name: 'نار' },
    raspberry: { name: 'توت العليق' },
    mint: { name: 'نعناع' },
    burntOrange: { name: 'برتقالي داكن' },
  },
};
