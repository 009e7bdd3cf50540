import { type DeviceIdentifierService } from '../deviceIdentifier.types';

/** A fixed phone identifier; tests may set another. */
export const deviceIdentifier: DeviceIdentifierService & { id: string; reset(): void } = {
  id: 'hw-test-0001',
  get: async () => deviceIdentifier.id,
  reset() {
    deviceIdentifier.id = 'hw-test-0001';
  },
};
