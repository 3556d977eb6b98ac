import { createNativeStackNavigator } from '@react-navigation/native-stack';

/** Both stacks: the platform's own screens and headers on phones. */
export const createStackNavigator = createNativeStackNavigator;
