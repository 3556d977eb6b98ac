import { generateRandomNumber } from '../shared/random';

export const AlertType = {
  INFO: 'INFO',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** One queued message. Ids are drawn at random and may repeat. */
export interface Alert {
  id: number;
  message: string;
  alertType: AlertType;
  color?: string;
}

export interface AlertsState {
  /** Newest first. */
  alerts: readonly Alert[];
}

export const AlertActionType = {
  QUEUE_ALERT: 'QUEUE_ALERT',
  REMOVE_ALERT: 'REMOVE_ALERT',
  CLEAR_ALL_ALERTS: 'CLEAR_ALL_ALERTS',
} as const;
export type AlertActionType = (typeof AlertActionType)[keyof typeof AlertActionType];

export interface QueueAlertAction {
  type: typeof AlertActionType.QUEUE_ALERT;
  message: string;
  alertType: AlertType;
  color?: string;
}

export interface RemoveAlertAction {
  type: typeof AlertActionType.REMOVE_ALERT;
  id: number;
}

export interface ClearAllAlertsAction {
  type: typeof AlertActionType.CLEAR_ALL_ALERTS;
}

export type AlertAction = QueueAlertAction | RemoveAlertAction | ClearAllAlertsAction;

/** What a transition asks the caller to report. */
export type AlertEvent =
  { name: 'Queue alert'; params: Alert } | { name: 'Remove alert'; params: { id: number } };

export interface AlertsTransition {
  state: AlertsState;
  events: AlertEvent[];
}

export const initialAlertsState: AlertsState = { alerts: [] };

/** The next queue state and the events it implies; never changes the given state. */
export function alertsReducer(
  state: AlertsState,
  action: AlertAction,
  makeId: () => number = () => generateRandomNumber(999999),
): AlertsTransition {
  switch (action.type) {
    case AlertActionType.CLEAR_ALL_ALERTS:
      return { state: initialAlertsState, events: [] };
    case AlertActionType.QUEUE_ALERT: {
      const alert: Alert = {
        id: makeId(),
        message: action.message,
        alertType: action.alertType,
        color: action.color,
      };
      return {
        state: { ...state, alerts: [alert, ...state.alerts] },
        events: [{ name: 'Queue alert', params: { ...alert } }],
      };
    }
    case AlertActionType.REMOVE_ALERT:
      return {
        state: { ...state, alerts: state.alerts.filter((alert) => alert.id !== action.id) },
        events: [{ name: 'Remove alert', params: { id: action.id } }],
      };
    default:
      // An action from nowhere empties the queue rather than leaving it in doubt.
      return { state: initialAlertsState, events: [] };
  }
}
