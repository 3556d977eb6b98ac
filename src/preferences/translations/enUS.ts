/*
 * Derives American English from the British texts: the tree and the screen-reader entries both
 * start from the enGB ones and replace the words that differ.
 */
import type { AccessibilityTextEntries } from './accessibilityTextTypes';
import { copyTree } from './copyTree';
import { enGB, enGBAccessibility } from './enGB';
import type { Translations } from './Translations';

/**
 * A spread copies one level only; without this deep copy, groups such as home would be the same
 * objects as enGB's.
 */
const base = copyTree(enGB);

export const enUS: Translations = {
  ...base,
  settings: {
    ...base.settings,
    playerSettings: {
      ...base.settings.playerSettings,
      color: {
        label: 'Color',
        modalTitle: 'Select a color',
      },
    },
  },
};

/** What a screen reader hears, where the tree has no key for it. */
export const enUSAccessibility: AccessibilityTextEntries = {
  ...enGBAccessibility,
  colors: { ...enGBAccessibility.colors, '#a9a9a9': 'Gray' },
  colorField: '{participant} color',
  icons: {
    ...enGBAccessibility.icons,
    healing: 'Bandage',
    build: 'Wrench',
    check: 'Check mark',
  },
};
