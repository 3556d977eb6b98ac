import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { trackEvent } from '../services/analytics';

import {
  Alert,
  AlertAction,
  AlertActionType,
  AlertEvent,
  alertsReducer,
  AlertsState,
  AlertType,
  initialAlertsState,
} from './alertQueue';

export type AlertsDispatch = (action: AlertAction) => void;

export interface AlertsContextValue {
  alerts: readonly Alert[];
  dispatch: AlertsDispatch;
}

const AlertsContext = createContext<AlertsContextValue | undefined>(undefined);

function sendEvent(event: AlertEvent): void {
  trackEvent(event.name, event.params);
}

/** Holds one screen's alert queue for as long as the screen exists. */
export function AlertsProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AlertsState>(initialAlertsState);
  // The latest state, so actions sent in one turn build on each other.
  const latest = useRef(state);

  // The transition runs here, once per action, rather than in a reducer React may run twice:
  // the id is drawn and the events are sent exactly once.
  const dispatch = useCallback<AlertsDispatch>((action) => {
    const { state: next, events } = alertsReducer(latest.current, action);
    latest.current = next;
    setState(next);
    events.forEach(sendEvent);
  }, []);

  const value = useMemo(() => ({ alerts: state.alerts, dispatch }), [state.alerts, dispatch]);
  return <AlertsContext.Provider value={value}>{children}</AlertsContext.Provider>;
}

export function useAlerts(): AlertsContextValue {
  const value = useContext(AlertsContext);
  if (value === undefined) {
    throw new Error('useAlerts must be used within a AlertsProvider');
  }
  return value;
}

export function queueAlert(
  dispatch: AlertsDispatch,
  { message, alertType, color }: { message: string; alertType: AlertType; color?: string },
): void {
  dispatch({ type: AlertActionType.QUEUE_ALERT, message, alertType, color });
}

export function removeAlert(dispatch: AlertsDispatch, { id }: { id: number }): void {
  dispatch({ type: AlertActionType.REMOVE_ALERT, id });
}

export function clearAllAlerts(dispatch: AlertsDispatch): void {
  dispatch({ type: AlertActionType.CLEAR_ALL_ALERTS });
}
