import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateStackNavigator } from './stackNavigator.types';

/** Both stacks: the platform's own screens and headers on phones. */
export const createStackNavigator: CreateStackNavigator = createNativeStackNavigator;
