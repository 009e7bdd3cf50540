// The app's door to the phone's biometric prompt: the sensor check (as "TouchID", "FaceID" or
// "Biometrics") and the prompt itself. Only the sensor check may fail; the other two answer every
// failure as a result.
import i18n from '../../locales/i18n';
import { biometrics } from '../../platform/biometrics';
import { errorToJson } from '../../shared/errorToJson';
import { getOS } from '../../shared/platformOS';

export type BiometricSensor = 'TouchID' | 'FaceID' | 'Biometrics';

export interface BiometricAvailability {
  available: boolean;
  biometryType?: BiometricSensor | null;
  error?: string;
}

export interface BiometricAuthResult {
  authenticated: boolean;
  error: Error | string | null;
}

export const BIOMETRIC_INCOMPATIBLE = 'biometric.incompatible';

/** The sensor check; fails when the check fails. Android names every sensor "Biometrics". */
export async function getAvailableBiometricAuthSensor(): Promise<BiometricAvailability> {
  const available = await biometrics.isAvailable();
  if (!available) return { available: false };
  const [kind] = await biometrics.supportedTypes();
  const biometryType: BiometricSensor =
    getOS() !== 'ios' ? 'Biometrics' : kind === 'face' ? 'FaceID' : kind === 'fingerprint' ? 'TouchID' : 'Biometrics';
  return { available: true, biometryType };
}

/** The sensor check that never fails: a failure answers "not available" with it as JSON text. */
export async function getIsBiometricAuthAvailable(): Promise<BiometricAvailability> {
  try {
    return await getAvailableBiometricAuthSensor();
  } catch (error) {
    return { available: false, error: errorToJson(error) };
  }
}

/** Shows the biometric prompt when the phone has a usable sensor; never fails. */
export async function requestBiometricAuth(): Promise<BiometricAuthResult> {
  const { available } = await getIsBiometricAuthAvailable();
  if (!available) return { authenticated: false, error: new Error(BIOMETRIC_INCOMPATIBLE) };
  try {
    const { success, error } = await biometrics.authenticate({
      promptMessage: i18n.t(`pages.pincode_auth.biometrics.description_${getOS()}`),
      cancelLabel: 'Cancel',
    });
    return success ? { authenticated: true, error: null } : { authenticated: false, error: error ?? null };
  } catch (error) {
    return { authenticated: false, error: error instanceof Error ? error : String(error) };
  }
}

/** The biometric wrapper the lock task and the app task use. */
export const biometricAuthentication = {
  getAvailableBiometricAuthSensor,
  getIsBiometricAuthAvailable,
  requestBiometricAuth,
};
