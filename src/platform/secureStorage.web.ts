// The web build is a development target with no secure store: the secrets live in sessionStorage,
// which dies with the tab and is never shared between tabs.
import { type SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

const PREFIX = 'secure:';

function session(): Storage {
  return globalThis.sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session().getItem(PREFIX + key),
  setItem: async (key, value) => session().setItem(PREFIX + key, value),
  async removeItem(key) {
    session().removeItem(PREFIX + key);
    return true;
  },
};
