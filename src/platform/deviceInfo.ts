// What the app knows about the device and its own build.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceInfo {
  platform: 'ios' | 'android' | 'web';
  versionName: string;
  buildNumber: string;
  model: string;
  brand: string;
  osVersion: string;
}

/**
 * Read once, when the module loads. The `??` fallbacks replace only null or undefined, so an empty
 * string would stay; a platform other than iOS or Android is reported as 'web'.
 */
export const deviceInfo: DeviceInfo = {
  platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
  versionName: Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: Application.nativeBuildVersion ?? '1',
  model: Device.modelName ?? 'unknown',
  brand: Device.brand ?? 'unknown',
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
};
