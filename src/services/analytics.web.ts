import { EnvName, getEnvName } from '../shared/environment';

import type { RecordError, TrackEvent, TrackScreen } from './analytics.types';
import { convertToFirebaseStandard } from './convertToFirebaseStandard';

// No analytics service on the web: outside production the reports go to the console, in a fixed
// "[analytics] …" form that the browser tests can read.
function isLogged(): boolean {
  const envName = getEnvName();
  return envName !== EnvName.DEV_TESTING && envName !== EnvName.PRODUCTION;
}

export const trackEvent: TrackEvent = (name, ...params) => {
  if (!isLogged()) return;
  const event = convertToFirebaseStandard(name);
  if (params[0] === undefined) console.log(`[analytics] event ${event}`);
  else console.log(`[analytics] event ${event} ${JSON.stringify(params[0])}`);
};

export const trackScreen: TrackScreen = (name) => {
  if (!isLogged()) return;
  console.log(`[analytics] screen_view ${convertToFirebaseStandard(name)}`);
};

export const recordError: RecordError = (error) => {
  console.error('[analytics] error', error);
};
