// The phone's own identifier (Android id, or the iOS vendor id), sent as "deviceInfo" at login.
// It is not the device token the exchange issues.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { type DeviceIdentifierService } from './deviceIdentifier.types';

export type { DeviceIdentifierService } from './deviceIdentifier.types';

export const deviceIdentifier: DeviceIdentifierService = {
  async get() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
