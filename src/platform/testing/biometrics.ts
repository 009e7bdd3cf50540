/*
 * Answers biometric questions from plain fields that a test sets beforehand, and keeps the message
 * of each prompt in order.
 */
import { type BiometricsService, type BiometricType } from '../biometrics';

/** Biometrics under test control. */
export const biometrics: BiometricsService & {
  available: boolean;
  types: BiometricType[];
  succeeds: boolean;
  /** the reason a failing prompt reports */
  failure: string;
  /** set to make the next prompt throw */
  throwNext: Error | null;
  prompts: string[];
  reset(): void;
} = {
  available: true,
  types: ['face'],
  succeeds: true,
  failure: 'user_cancel',
  throwNext: null,
  prompts: [],
  isAvailable: async () => biometrics.available,
  supportedTypes: async () => biometrics.types,
  async authenticate({ promptMessage }) {
    biometrics.prompts.push(promptMessage);
    // Cleared before throwing, so one setting fails one prompt; that prompt's message is already
    // recorded.
    const thrown = biometrics.throwNext;
    biometrics.throwNext = null;
    if (thrown) throw thrown;
    return biometrics.succeeds ? { success: true } : { success: false, error: biometrics.failure };
  },
  reset() {
    // Puts new arrays in place, so a reference to `prompts` taken before the reset no longer
    // follows it.
    Object.assign(biometrics, { available: true, types: ['face'], succeeds: true, failure: 'user_cancel', throwNext: null, prompts: [] });
  },
};
