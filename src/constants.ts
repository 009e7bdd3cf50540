import { PixelRatio } from 'react-native';

import { ANDROID_PACKAGE, APPLE_STORE_ID, APPSFLYER_DEV_ID } from './settings';

/** The app record: the native side starts the app by `name`. */
export const appRecord = { name: 'quinaro', displayName: 'Quinaro' } as const;

/** The name the root component is registered under. */
export const APP_NAME = appRecord.name;

/** The largest factor text may take from the system's font-size setting. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.2;
/** The system font scale, read once at load, capped. */
export const FONT_SIZE_MULTIPLIER = Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);

export const appStoreId = APPLE_STORE_ID;
export const androidPackageName = ANDROID_PACKAGE;
export const iosBundleID = 'com.quinaro';
export { APPSFLYER_DEV_ID };

