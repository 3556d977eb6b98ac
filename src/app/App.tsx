import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setEnvName } from './environment';

export interface AppProps {
  envName?: string;
}

/** The registered root: takes the launch environment, then nests the app-wide holders. */
export function App({ envName }: AppProps) {
  setEnvName(envName);
  return (
    <SafeAreaProvider>
      <View
        testID="homeScreen"
        role="main"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text role="heading" aria-level={1}>
          Tarrow
        </Text>
      </View>
    </SafeAreaProvider>
  );
}
