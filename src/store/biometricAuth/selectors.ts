// The biometric unlock slice's fields come with the biometric unlock feature; read defensively.
import { isRecord } from '../../shared/isRecord';
import { type RootState } from '../rootReducer';

/** The biometric prompt is open. */
export const getIsRunningBiometricAuth = (state: RootState): boolean => {
  const record = (state.biometricAuth as { biometricAuth?: unknown }).biometricAuth;
  return isRecord(record) && record.isRunning === true;
};
