// A browser has no hardware identifier: a random one is made once and kept in local storage.
import { type DeviceIdentifierService } from './deviceIdentifier.types';

export type { DeviceIdentifierService } from './deviceIdentifier.types';

const KEY = 'quinaro:device-identifier';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export const deviceIdentifier: DeviceIdentifierService = {
  async get() {
    const stored = globalThis.localStorage?.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(KEY, id);
    return id;
  },
};
