// Whether the device has a biometric sensor the user enrolled in. Never fails: a failing question
// answers "not available" with the failure as JSON text.
import { biometrics, type BiometricType } from '../../platform/biometrics';
import { errorToJson } from '../../shared/errorToJson';

export interface BiometricAvailability {
  available: boolean;
  biometryType?: BiometricType | null;
  error?: string;
}

export async function getIsBiometricAuthAvailable(): Promise<BiometricAvailability> {
  try {
    const available = await biometrics.isAvailable();
    const types = available ? await biometrics.supportedTypes() : [];
    return { available, biometryType: types[0] ?? null };
  } catch (error) {
    return { available: false, error: errorToJson(error) };
  }
}
