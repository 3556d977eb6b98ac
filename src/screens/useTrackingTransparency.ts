import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isIOS } from '../components/metrics';
import { trackEvent } from '../services/analytics';
import { requestTrackingAuthorisation } from '../services/tracking';

/** On iOS, asks for tracking authorisation each time the app becomes active, and reports the answer. */
export function useTrackingTransparency(): void {
  useEffect(() => {
    // Only changes are heard: the state the app is already in asks nothing.
    const subscription = AppState.addEventListener('change', (state) => {
      if (!isIOS || state !== 'active') return;
      requestTrackingAuthorisation().then(
        (result) => trackEvent('iOS tracking transparency permission', { result }),
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, []);
}
