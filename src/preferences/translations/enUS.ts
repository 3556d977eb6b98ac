import { copyTree } from './copyTree';
import { enGB, type Translations } from './enGB';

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
