// The device slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the device feature.
import { createReducer } from '../factories';

export interface DeviceSliceState {
  needsToConfirmDevice: boolean;
  hasBiometricEnrolled: boolean;
  localAuthenticationStatus: 'ENABLE' | 'DISABLE';
  isLocalAuthenticated: boolean;
  isBiometricAuthEnabled: boolean | null;
  biometricType: string | null;
  deviceId: string | null;
  pinCode: string | null;
}

export const initialDeviceState: DeviceSliceState = {
  needsToConfirmDevice: false,
  hasBiometricEnrolled: false,
  localAuthenticationStatus: 'DISABLE',
  isLocalAuthenticated: false,
  isBiometricAuthEnabled: null,
  biometricType: null,
  deviceId: null,
  pinCode: null,
};

export const deviceReducer = createReducer<DeviceSliceState>({}, initialDeviceState);
