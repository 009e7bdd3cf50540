/*
 * Runs `canShare` against three shapes of the global `navigator`, swapped in for one case at a
 * time.
 */
import { canShare } from './shareAvailability.web';

it.each([
  ['no navigator', undefined, false],
  ['a navigator without the Web Share API', {}, false],
  ['a navigator with it', { share: async () => undefined }, true],
])('%s: share sheet offered %s', (_case, navigator, offered) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: navigator });
  try {
    expect(canShare()).toBe(offered);
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});
