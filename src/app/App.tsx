import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleProvider } from '../preferences/LocaleProvider';
import { PlayerSettingsProvider } from '../preferences/PlayerSettingsProvider';
import { ThemeProvider } from '../preferences/ThemeProvider';
import { switchOffCollectionInTestRun } from '../services/collection';
import { ToastHost } from '../services/toast';
import { setEnvName } from '../shared/environment';

import { Initialiser } from './Initialiser';

export interface AppProps {
  envName?: string;
}

let launched = false;

/** Runs once per process: the environment is fixed at launch, and so are the collection switches. */
export function launch(envName: string | undefined): void {
  if (launched) return;
  launched = true;
  setEnvName(envName);
  switchOffCollectionInTestRun(envName);
}

/** The registered root: takes the launch environment, then nests the app-wide holders. */
export function App({ envName }: AppProps) {
  launch(envName);
  return (
    <SafeAreaProvider>
      <LocaleProvider>
        <ThemeProvider>
          <PlayerSettingsProvider>
            <Initialiser />
          </PlayerSettingsProvider>
        </ThemeProvider>
      </LocaleProvider>
      <ToastHost />
    </SafeAreaProvider>
  );
}
