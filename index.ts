// Gesture support must load before anything registers or draws.
import './src/app/gestureSupport';
// Expo's runtime set-up; registering by hand under our own name skips its default helper.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { App, type AppProps } from './src/app/App';
import { appName } from './src/app/appName';
import { preventSplashAutoHide } from './src/services/splash';

// The start-up hides the splash with a fade once the first screen is drawn; without this the
// platform would drop it at the first frame and the fade would never show.
preventSplashAutoHide();

AppRegistry.registerComponent(appName, () => App);

// The web has no native launcher to pass launch properties, so the build setting stands in.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const initialProps: AppProps = { envName: process.env.EXPO_PUBLIC_ENV_NAME };
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root'), initialProps });
}
