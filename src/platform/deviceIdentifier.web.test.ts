/*
 * Checks the browser's id against an in-memory local storage: its format, that a second read gives
 * the same id, and that emptied storage leads to a new one.
 */
import { deviceIdentifier } from './deviceIdentifier.web';

it('makes one random id per browser and keeps it', async () => {
  const items = new Map<string, string>();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value) },
  });
  try {
    const first = await deviceIdentifier.get();
    // 16 random bytes, each padded to two hex digits, give the 32 characters.
    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await deviceIdentifier.get()).toBe(first);
    items.clear();
    expect(await deviceIdentifier.get()).not.toBe(first);
  } finally {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  }
});
