import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertComponent } from './AlertComponent';
import { removeAlert, useAlerts } from './AlertsProvider';

/** The screen's alerts over the top of its content, newest first. */
export function Alerts() {
  const { alerts, dispatch } = useAlerts();
  const onRemove = useCallback((id: number) => removeAlert(dispatch, { id }), [dispatch]);

  if (alerts.length === 0) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      {alerts.map((alert, index) => (
        // Ids may repeat, so the position keeps keys apart.
        <AlertComponent key={`${alert.id}-${index}`} alert={alert} removeAlert={onRemove} />
      ))}
    </View>
  );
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
