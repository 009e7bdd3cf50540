import { type BiometricsService, type BiometricType } from '../biometrics';

/** Biometrics under test control. */
export const biometrics: BiometricsService & {
  available: boolean;
  types: BiometricType[];
  succeeds: boolean;
  prompts: string[];
  reset(): void;
} = {
  available: true,
  types: ['face'],
  succeeds: true,
  prompts: [],
  isAvailable: async () => biometrics.available,
  supportedTypes: async () => biometrics.types,
  async authenticate({ promptMessage }) {
    biometrics.prompts.push(promptMessage);
    return biometrics.succeeds;
  },
  reset() {
    Object.assign(biometrics, { available: true, types: ['face'], succeeds: true, prompts: [] });
  },
};
