/*
 * Exercises both storage wrappers against the in-memory fakes of the platform stores. The plain
 * half checks JSON encoding and the error prefixes, the secure half checks that texts and errors
 * pass through as they are. A fake told to fail does so on its next call, so failNext has to come
 * right before the call under test.
 */
import { fakes } from '../platform/testing';

import {
  ContextKeys,
  readSecureStorage,
  readStorage,
  removeSecureStorage,
  removeStorage,
  SecureContextKeys,
  writeSecureStorage,
  writeStorage,
} from './storage';

describe('plain storage', () => {
  it('stores JSON text and reads back the value; a key never written reads null', async () => {
    expect(await readStorage(ContextKeys.Theme)).toBeNull();
    await writeStorage(ContextKeys.Theme, 'dark');
    // The stored text includes the JSON quotes, so a bare word under this key could not be
    // decoded.
    expect(fakes.storage.items.get('@Theme')).toBe('"dark"');
    expect(await readStorage(ContextKeys.Theme)).toBe('dark');
  });

  it('fails with the read or write prefix on storage and decoding errors', async () => {
    // Puts text in behind the wrapper's back, so that JSON.parse throws rather than the store.
    fakes.storage.items.set('@Theme', 'not json');
    await expect(readStorage(ContextKeys.Theme)).rejects.toThrow(/^Couldn't read from storage /);
    fakes.storage.failNext(new Error('disk full'));
    await expect(writeStorage(ContextKeys.Theme, 'light')).rejects.toThrow("Couldn't write to storage disk full");
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // The wording of the circular structure error differs between engines, so only the prefix is
    // matched.
    await expect(writeStorage(ContextKeys.Email, circular)).rejects.toThrow(/^Couldn't write to storage /);
    await expect(writeStorage(ContextKeys.Email, undefined)).rejects.toThrow("Couldn't write to storage the value has no JSON form (undefined)");
    // Both failed writes stop before setItem, so no entry is left behind for a later read to trip
    // over.
    expect(fakes.storage.items.has(ContextKeys.Email)).toBe(false);
  });

  it('answers true for a removal, also of a key never written, and false when storage fails', async () => {
    expect(await removeStorage(ContextKeys.HasRunVerificationProcess)).toBe(true);
    fakes.storage.failNext(new Error('locked'));
    expect(await removeStorage(ContextKeys.Theme)).toBe(false);
  });
});

describe('secure storage', () => {
  it('reads nothing before a write and after a removal, and keeps apart from plain storage', async () => {
    expect(await readSecureStorage(SecureContextKeys.PinCode)).toBeUndefined();
    await writeSecureStorage(SecureContextKeys.DeviceId, 'device-1');
    expect(await readSecureStorage(SecureContextKeys.DeviceId)).toBe('device-1');
    expect(await readStorage(ContextKeys.DeviceId)).toBeNull();
    expect(await removeSecureStorage(SecureContextKeys.DeviceId)).toBe(true);
    expect(await readSecureStorage(SecureContextKeys.DeviceId)).toBeUndefined();
  });

  it('lets secure store failures through unchanged', async () => {
    const failure = new Error('keychain locked');
    fakes.secureStorage.failNext(failure);
    // Compares by identity: a wrapped error with the same message would fail.
    await expect(readSecureStorage(SecureContextKeys.AuthenticationToken)).rejects.toBe(failure);
  });
});
