import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * Makes one of the two stacks. Both platforms take the native stack's routes, screen options and
 * screen props, so the stacks and screens are written once.
 */
export type CreateStackNavigator = typeof createNativeStackNavigator;
