import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../preferences/LocaleProvider';
import { LocaleModal } from '../screens/pickers/LocaleModal';
import { PlayerColorModal, PlayerIconModal } from '../screens/pickers/ParticipantModal';
import { ThemeModal } from '../screens/pickers/ThemeModal';
import { MainStack } from './MainStack';
import { ModalStackRoutes, type ModalStackParamList } from './routes';

const Stack = createNativeStackNavigator<ModalStackParamList>();

const pickerOptions = { presentation: 'formSheet' } as const;

/** The main stack with the four pickers, which open as form sheets above it. */
export function ModalStack() {
  const { translations } = useLocale();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={ModalStackRoutes.MAIN_STACK}
        component={MainStack}
        options={{ title: translations.home.headerTitle }}
      />
      <Stack.Screen name={ModalStackRoutes.THEME} component={ThemeModal} options={pickerOptions} />
      <Stack.Screen
        name={ModalStackRoutes.LOCALE}
        component={LocaleModal}
        options={pickerOptions}
      />
      <Stack.Screen
        name={ModalStackRoutes.PLAYER_COLOR}
        component={PlayerColorModal}
        options={pickerOptions}
      />
      <Stack.Screen
        name={ModalStackRoutes.PLAYER_ICON}
        component={PlayerIconModal}
        options={pickerOptions}
      />
    </Stack.Navigator>
  );
}
