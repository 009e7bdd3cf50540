// The biometric unlock slice: an empty shell until the biometric unlock feature brings its fields and transitions.
import { createReducer } from '../factories';

export type BiometricAuthSliceState = Record<string, unknown>;

export const initialBiometricAuthState: BiometricAuthSliceState = {};

export const biometricAuthReducer = createReducer<BiometricAuthSliceState>({}, initialBiometricAuthState);
