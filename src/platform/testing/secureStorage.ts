import { type SecureStorage } from '../secureStorage.types';

import { createFakeStorage } from './storage';

/** In-memory secure storage with the same failure switch as the plain fake. */
function createFakeSecureStorage() {
  const inner = createFakeStorage();
  const fake: SecureStorage & Pick<typeof inner, 'items' | 'failNext' | 'reset'> = {
    items: inner.items,
    failNext: inner.failNext,
    reset: inner.reset,
    getItem: inner.getItem,
    setItem: inner.setItem,
    async removeItem(key) {
      await inner.removeItem(key);
      return true;
    },
  };
  return fake;
}

export const secureStorage = createFakeSecureStorage();
