// Secure storage of the session secrets: the iOS keychain and Android's keystore (AES) via expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

// expo-secure-store allows only [A-Za-z0-9._-] in keys; our key texts start with "@".
const entryName = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(entryName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(entryName(key), value),
  async removeItem(key) {
    await SecureStore.deleteItemAsync(entryName(key));
    return true;
  },
};
