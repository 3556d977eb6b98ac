import { ModalStackRoutes } from '../navigation/routes';
import { playerColorOptions, playerIconOptions } from '../preferences/playerSettings';
import type { Translations } from '../preferences/translations/Translations';
import { trackEvent } from '../services/analytics';
import type { PlayerType } from '../shared/player';

/** The two participant fields that are picked from a list rather than typed. */
export const ParticipantField = {
  COLOR: 'color',
  ICON: 'icon',
} as const;
export type ParticipantField = (typeof ParticipantField)[keyof typeof ParticipantField];

export interface ParticipantFieldForm {
  /** The start of every identifier of the field, as in "playerColorScreen". */
  idPrefix: 'playerColor' | 'playerIcon';
  route: typeof ModalStackRoutes.PLAYER_COLOR | typeof ModalStackRoutes.PLAYER_ICON;
  options: readonly string[];
  texts: (translations: Translations) => { label: string; modalTitle: string };
  /** Sends the event of a value picked for a participant. */
  report: (playerType: PlayerType, value: string) => void;
}

export const participantFieldForms: Readonly<Record<ParticipantField, ParticipantFieldForm>> = {
  color: {
    idPrefix: 'playerColor',
    route: ModalStackRoutes.PLAYER_COLOR,
    options: playerColorOptions,
    texts: (translations) => translations.settings.playerSettings.color,
    report: (playerType, color) => trackEvent(`Settings ${playerType}Color`, { color }),
  },
  icon: {
    idPrefix: 'playerIcon',
    route: ModalStackRoutes.PLAYER_ICON,
    options: playerIconOptions,
    texts: (translations) => translations.settings.playerSettings.icon,
    report: (playerType, icon) => trackEvent(`Settings ${playerType}Icon`, { icon }),
  },
};
