import { Platform } from 'react-native';

/** The name the root component is registered under. */
export const APP_NAME = 'quinaro';

/** The cap on the system font scale for texts, inputs and scaled icons. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;

/** True on iOS, false on Android (and on the web build); fixed at start-up. */
export const isIOS = Platform.OS === 'ios';
