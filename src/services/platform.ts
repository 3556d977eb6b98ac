import { Platform } from 'react-native';

// The one place outside the platform pairs that asks which platform runs. Asked at each call
// rather than once: tests draw the same tree as iOS and as Android.

export type PlatformName = typeof Platform.OS;

/** The platform the app runs on. */
export const platformName = (): PlatformName => Platform.OS;

/** True in the web build. */
export const runsOnWeb = (): boolean => Platform.OS === 'web';

/** True on an iPhone or iPad. */
export const runsOnIOS = (): boolean => Platform.OS === 'ios';
