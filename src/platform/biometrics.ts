// Biometric authentication of the device (face or fingerprint).
import * as LocalAuthentication from 'expo-local-authentication';

export type BiometricType = 'fingerprint' | 'face' | 'iris';

export interface BiometricsService {
  /** The device has biometric hardware and the user enrolled in it. */
  isAvailable(): Promise<boolean>;
  supportedTypes(): Promise<BiometricType[]>;
  /** Shows the system prompt; answers its outcome, with the reason when it did not succeed. */
  authenticate(prompt: { promptMessage: string; cancelLabel?: string }): Promise<{ success: boolean; error?: string }>;
}

const TYPES: Record<number, BiometricType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: BiometricsService = {
  async isAvailable() {
    try {
      return (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());
    } catch {
      return false;
    }
  },
  async supportedTypes() {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync().catch(() => []);
    return types.flatMap((t) => (TYPES[t] ? [TYPES[t]] : []));
  },
  async authenticate({ promptMessage, cancelLabel }) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage, cancelLabel, disableDeviceFallback: true });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
