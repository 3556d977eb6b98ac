import type { EventArgs, EventName } from './events';

/** Sends one usage event; a wrong name or parameter record does not compile. */
export type TrackEvent = <E extends EventName>(name: E, ...params: EventArgs<E>) => void;

/** Sends one screen view for the route now shown. */
export type TrackScreen = (name: string) => void;

/** Hands a caught failure to crash reporting, in every environment. */
export type RecordError = (error: unknown) => void;
