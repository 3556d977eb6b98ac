import type { PlayerType } from '../shared/player';

/** Every event the app reports, by the name its sender writes, with its parameters. */
export type Events = {
  'Cell Press': {
    x: number;
    y: number;
    position: number;
    playerName: string;
    // Only games against the computer carry the mover's flag.
    isComputer?: boolean;
  };
  Winner: {
    cells: string;
    playerName: string;
    isComputer?: boolean;
  };
  Draw: undefined;
  'Restart Game': undefined;
  'Queue alert': {
    id: number;
    message: string;
    alertType: 'INFO' | 'ERROR' | 'SUCCESS';
    color?: string;
  };
  'Remove alert': { id: number };
  'Settings themeType': { themeType: string };
  'Settings locale': { locale: string };
  'iOS tracking transparency permission': { result: string };
  'Email us': undefined;
  'Advert loaded': { name: string };
  'Advert opened': { name: string };
  'Advert closed': { name: string };
  'Advert load error': { name: string };
  RequestInAppReview: { hasFlowFinishedSuccessfully: boolean };
} & {
  [P in PlayerType as `Settings ${P}Color`]: { color: string };
} & {
  [P in PlayerType as `Settings ${P}Icon`]: { icon: string };
} & {
  [P in PlayerType as `Settings focus ${P}Name`]: undefined;
};

export type EventName = keyof Events;

/** The rest arguments after an event's name: its parameters, or nothing for an event without. */
export type EventArgs<E extends EventName> = Events[E] extends undefined ? [] : [Events[E]];
