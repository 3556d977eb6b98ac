/*
 * Supplies the Hindi texts for the menus, settings, support page and game messages, along with
 * Hindi names for the languages and themes. The tree is complete in itself: each text is written
 * out here, and the compiler checks its keys against the shape derived from en-GB.
 */
import type { Translations } from './enGB';

/**
 * Word order decides where {0} stands, and in Hindi it opens the sentence in the player's turn,
 * the win and the copy message. What follows is written to attach to a name, so '{0} की जीत!' with
 * 'खिलाड़ी 1' reads 'खिलाड़ी 1 की जीत!'. The computer's turn message has no slot and says
 * 'कंप्यूटर' itself, so changing the computer's defaultName leaves that message as it is. The type
 * check sees only strings and can't tell whether a slot is present.
 */
export const hi: Translations = {
  home: {
    headerTitle: 'Tarrow',
    playAFriendButtonLabel: 'दोस्त के साथ खेलें',
    playTheComputerButtonLabel: 'कंप्यूटर के साथ खेलें',
    settingsButtonLabel: 'सेटिंग्स',
    supportButtonLabel: 'सहायता',
  },
  playerGame: {
    headerTitle: 'Tarrow',
  },
  computerDifficulty: {
    headerTitle: 'कठिनाई स्तर',
    easyButtonLabel: 'आसान',
    normalButtonLabel: 'सामान्य',
    hardButtonLabel: 'कठिन',
    insaneButtonLabel: 'बेहद कठिन',
  },
  computerGame: {
    headerTitle: 'Tarrow',
  },
  settings: {
    headerTitle: 'सेटिंग्स',
    theme: {
      label: 'थीम',
      modalTitle: 'थीम चुनें',
    },
    playerSettings: {
      name: {
        label: 'नाम',
      },
      icon: {
        label: 'आइकन',
        modalTitle: 'आइकन चुनें',
      },
      color: {
        label: 'रंग',
        modalTitle: 'रंग चुनें',
      },
      player1: {
        label: 'खिलाड़ी 1',
        defaultName: 'खिलाड़ी 1',
      },
      player2: {
        label: 'खिलाड़ी 2',
        defaultName: 'खिलाड़ी 2',
      },
      computer: {
        label: 'कंप्यूटर',
        defaultName: 'कंप्यूटर',
      },
    },
    language: {
      label: 'भाषा',
      modalTitle: 'भाषा चुनें',
    },
  },
  support: {
    headerTitle: 'सहायता',
    emailSubject: 'Tarrow',
    description: 'कोई भी सवाल, सुझाव या विचार हो, तो हमारी सहायता टीम से संपर्क करें!',
    emailUsButtonLabel: 'हमें ईमेल करें',
    copiedToClipboardSuccess: '{0} क्लिपबोर्ड पर कॉपी हो गया',
  },
  game: {
    playerTurn: {
      player: '{0}, आपकी बारी है',
      computer: 'यह कंप्यूटर की बारी है',
    },
    alert: {
      noWinnerMessage: 'मुकाबला बराबरी पर छूटा!',
      playerWon: '{0} की जीत!',
    },
    restartGameButtonLabel: 'फिर से खेलें',
  },
  localeOptions: {
    'en-GB': { name: 'अंग्रेज़ी (यूके)' },
    'en-US': { name: 'अंग्रेज़ी (अमेरिका)' },
    'en-CA': { name: 'अंग्रेज़ी (कनाडा)' },
    'en-AU': { name: 'अंग्रेज़ी (ऑस्ट्रेलिया)' },
    fr: { name: 'फ़्रेंच' },
    de: { name: 'जर्मन' },
    it: { name: 'इतालवी' },
    pt: { name: 'पुर्तगाली' },
    es: { name: 'स्पेनिश' },
    ru: { name: 'रूसी' },
    ar: { name: 'अरबी' },
    hi: { name: 'हिन्दी' },
    ja: { name: 'जापानी' },
    ko: { name: 'कोरियाई' },
    ms: { name: 'मलय' },
  },
  themeOptions: {
    emerald: { name: 'पन्ना' },
    peach: { name: 'आड़ू' },
    lime: { name: 'नींबू' },
    light: { name: 'लाइट' },
    dark: { name: 'डार्क' },
    lava: { name: 'लावा' },
    blossom: { name: 'बहार' },
    ocean: { name: 'सागर' },
    fire: { name: 'आग' },
    raspberry: { name: 'रसभरी' },
    mint: { name: 'पुदीना' },
    burntOrange: { name: 'गहरा नारंगी' },
  },
};
