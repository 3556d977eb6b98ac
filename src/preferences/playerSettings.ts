import {
  type Player,
  type PlayerSettingsRecord,
  type PlayerType,
  playerTypes,
} from '../shared/player';

export const PlayerColor = {
  CYAN: '#66CCFF',
  PINK: '#ff66cc',
  YELLOW: '#ffea00',
  BROWN: '#654321',
  PURPLE: '#6b00ff',
  RED: '#ff0015',
  GREEN: '#7CFC00',
  BLUE: '#000Cff',
  ORANGE: '#ff6b00',
  BLACK: '#111',
  WHITE: '#FFF',
  GREY: '#a9a9a9',
} as const;
export type PlayerColor = (typeof PlayerColor)[keyof typeof PlayerColor];

/** Material Icons glyph names. */
export const PlayerIcon = {
  CIRCLE: 'panorama-fish-eye',
  CROSS: 'close',
  COMPUTER: 'computer',
  DOTTED_CIRCLE_WITH_DOT: 'filter-tilt-shift',
  PLASTER_X: 'healing',
  ANIMAL_FOOTPRINT: 'pets',
  BABY: 'child-care',
  FACE: 'face',
  DICE: 'casino',
  LOCATION: 'room',
  STICK_MAN: 'accessibility',
  SPANNER: 'build',
  HEART: 'favorite',
  LIGHTNING_BOLT: 'flash-on',
  SPA: 'spa',
  STAR: 'star',
  HAPPY_FACE: 'tag-faces',
  SAD_FACE: 'mood-bad',
  THUMB_DOWN: 'thumb-down',
  THUMB_UP: 'thumb-up',
  WINDMILL: 'toys',
  CLOUD: 'wb-cloudy',
  SUN: 'wb-sunny',
  FLAME: 'whatshot',
} as const;
export type PlayerIcon = (typeof PlayerIcon)[keyof typeof PlayerIcon];

export const playerColorOptions: readonly PlayerColor[] = Object.values(PlayerColor);
export const playerIconOptions: readonly PlayerIcon[] = Object.values(PlayerIcon);

/** A participant with its fields in stored order. */
export function returnPlayer({ color, icon, isComputer, name }: Player): Player {
  return { color, icon, isComputer, name };
}

/** A settings record with members and fields in stored order, whatever order it was built in. */
export function returnOrderedPlayerSettings({
  computer,
  player1,
  player2,
}: PlayerSettingsRecord): PlayerSettingsRecord {
  return {
    computer: returnPlayer(computer),
    player1: returnPlayer(player1),
    player2: returnPlayer(player2),
  };
}

/** The part of a translation tree that holds the participants' default names. */
export interface DefaultNameTexts {
  readonly settings: {
    readonly playerSettings: Readonly<Record<PlayerType, { readonly defaultName: string }>>;
  };
}

/** The default participants, named in the table's active language. */
export function getDefaultPlayerSettingsWithTranslations(
  translations: DefaultNameTexts,
): PlayerSettingsRecord {
  const names = translations.settings.playerSettings;
  return {
    computer: {
      color: PlayerColor.YELLOW,
      icon: PlayerIcon.COMPUTER,
      isComputer: true,
      name: names.computer.defaultName,
    },
    player1: {
      color: PlayerColor.CYAN,
      icon: PlayerIcon.CIRCLE,
      isComputer: false,
      name: names.player1.defaultName,
    },
    player2: {
      color: PlayerColor.PINK,
      icon: PlayerIcon.CROSS,
      isComputer: false,
      name: names.player2.defaultName,
    },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a participant with all four fields of the right type. */
export function isPlayer(value: unknown): value is Player {
  return (
    isObject(value) &&
    typeof value.color === 'string' &&
    typeof value.icon === 'string' &&
    typeof value.isComputer === 'boolean' &&
    typeof value.name === 'string'
  );
}

/** True for a whole settings record: all three participants, each whole. */
export function isPlayerSettingsRecord(value: unknown): value is PlayerSettingsRecord {
  // No screen ever changes the flag, so a computer that is not one (or a human that is) can only
  // be corruption, and it would stall every game against the computer.
  return (
    isObject(value) &&
    isPlayer(value.computer) &&
    value.computer.isComputer &&
    isPlayer(value.player1) &&
    !value.player1.isComputer &&
    isPlayer(value.player2) &&
    !value.player2.isComputer
  );
}

/** What one edit changed: per participant, the fields that differ. */
export type PlayerSettingsChanges = Partial<Record<PlayerType, Partial<Player>>>;

const playerFields: readonly (keyof Player)[] = ['color', 'icon', 'isComputer', 'name'];

/** The fields in which `edited` differs from `held`. */
export function returnPlayerSettingsChanges(
  held: PlayerSettingsRecord,
  edited: PlayerSettingsRecord,
): PlayerSettingsChanges {
  const changes: PlayerSettingsChanges = {};
  for (const type of playerTypes.values) {
    const changed = playerFields.filter((field) => held[type][field] !== edited[type][field]);
    if (changed.length === 0) continue;
    changes[type] = Object.fromEntries(changed.map((field) => [field, edited[type][field]]));
  }
  return changes;
}

/** `record` with each of the edits applied in turn; the rest stays as it is. */
export function applyPlayerSettingsChanges(
  record: PlayerSettingsRecord,
  edits: readonly PlayerSettingsChanges[],
): PlayerSettingsRecord {
  return edits.reduce<PlayerSettingsRecord>(
    (edited, changes) => ({
      computer: { ...edited.computer, ...changes.computer },
      player1: { ...edited.player1, ...changes.player1 },
      player2: { ...edited.player2, ...changes.player2 },
    }),
    record,
  );
}
