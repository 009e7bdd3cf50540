// The app's plain preferences (JSON texts in the device's key-value storage) and its session
// secrets (texts in secure storage). Persisted store slices use their own keys, not these.
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

export const ContextKeys = {
  HasRunVerificationProcess: '@HasRunVerificationProcess',
  Theme: '@Theme',
  Email: '@Email',
  DeviceId: '@DeviceId',
} as const;
export type ContextKey = (typeof ContextKeys)[keyof typeof ContextKeys];

export const SecureContextKeys = {
  AuthenticationToken: '@AuthenticationToken',
  AuthenticationTokenRenewed: '@AuthenticationTokenRenewed',
  DeviceId: '@DeviceId',
  PinCode: '@PinCode',
  /** wrong PIN entries in a row on the lock screen */
  PinCodeFailedAttempts: '@PinCodeFailedAttempts',
} as const;
export type SecureContextKey = (typeof SecureContextKeys)[keyof typeof SecureContextKeys];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function writeStorage(key: ContextKey, value: unknown): Promise<void> {
  try {
    // undefined, a function or a symbol has no JSON text; storing one would leave an entry that
    // no later read can decode
    const text: string | undefined = JSON.stringify(value);
    if (text === undefined) throw new Error(`the value has no JSON form (${typeof value})`);
    await storage.setItem(key, text);
  } catch (error) {
    throw new Error(`Couldn't write to storage ${errorText(error)}`);
  }
}

export async function readStorage<T = unknown>(key: ContextKey): Promise<T | null> {
  try {
    const text = await storage.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch (error) {
    throw new Error(`Couldn't read from storage ${errorText(error)}`);
  }
}

export async function removeStorage(key: ContextKey): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

// The secure functions let the store's own errors through unchanged: a caller such as the REST
// client must fail rather than go on without its secrets.
export function writeSecureStorage(key: SecureContextKey, value: string): Promise<void> {
  return secureStorage.setItem(key, value);
}

export async function readSecureStorage(key: SecureContextKey): Promise<string | undefined> {
  return (await secureStorage.getItem(key)) ?? undefined;
}

export function removeSecureStorage(key: SecureContextKey): Promise<boolean> {
  return secureStorage.removeItem(key);
}

const DEVICE_ID = /^[A-Za-z0-9._~+/=:%-]{1,256}$/;

/**
 * The device token as the exchange issues it: a text of up to 256 token characters (letters,
 * digits and "._~+/=:%-"). Anything else (a record, a list, a long or blank text) is no device
 * token, so it is neither stored nor sent.
 */
export function readDeviceId(value: unknown): string | undefined {
  return typeof value === 'string' && DEVICE_ID.test(value) ? value : undefined;
}

/** The stored device token, when it is one (see `readDeviceId`). */
export async function readStoredDeviceId(): Promise<string | undefined> {
  return readDeviceId(await readSecureStorage(SecureContextKeys.DeviceId));
}
