import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Announcement } from '../components/announce';
import { LiveAnnouncement } from '../components/LiveAnnouncement';

import { AlertComponent } from './AlertComponent';
import { focusAfterAlertClosed, useEscapeClosesAlert } from './alertKeyboard';
import type { Alert } from './alertQueue';
import { removeAlert, useAlerts } from './AlertsProvider';

export interface AlertsProps {
  /** Where the focus goes once the user has closed the last alert; the web only. */
  onLastAlertClosed?: () => void;
}

/** The screen's alerts over the top of its content, newest first, each heard as it appears. */
export function Alerts({ onLastAlertClosed }: AlertsProps = {}) {
  const { alerts, dispatch } = useAlerts();
  const overlay = useRef<View>(null);
  const announcement = useNewAlertAnnouncement(alerts);

  const onRemove = useCallback(
    (id: number) => {
      removeAlert(dispatch, { id });
      focusAfterAlertClosed(overlay, onLastAlertClosed);
    },
    [dispatch, onLastAlertClosed],
  );
  useEscapeClosesAlert(alerts[0], onRemove);

  return (
    <>
      {/* In place before any alert, so that a live region hears the first one. */}
      <LiveAnnouncement announcement={announcement} />
      {alerts.length > 0 ? (
        <View ref={overlay} style={styles.overlay}>
          {alerts.map((alert, index) => (
            // Ids may repeat, so the position keeps keys apart.
            <AlertComponent key={`${alert.id}-${index}`} alert={alert} removeAlert={onRemove} />
          ))}
        </View>
      ) : null}
    </>
  );
}

/** An announcement of each alert as it joins the queue; none once the queue is empty. */
function useNewAlertAnnouncement(alerts: readonly Alert[]): Announcement | null {
  const [seen, setSeen] = useState(alerts);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);
  if (seen !== alerts) {
    setSeen(alerts);
    const added = alerts.filter((alert) => !seen.includes(alert));
    if (alerts.length === 0) {
      setAnnouncement(null);
    } else if (added.length > 0) {
      setAnnouncement({
        id: (announcement?.id ?? 0) + 1,
        messages: added.map((alert) => alert.message),
      });
    }
  }
  return announcement;
}

const styles = StyleSheet.create({
  // Taps between rows reach the screen beneath.
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: 'box-none',
  },
});
