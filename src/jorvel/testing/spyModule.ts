// For tests: a stand-in for a module whose functions are jest.fn wrappers that call through to the
// real ones, and whose other exports read the real module's live values.
export function spyOnExports<T extends object>(actual: T): T {
  const stand: Record<string, unknown> = { __esModule: true };
  for (const key of Object.keys(actual)) {
    const value = (actual as Record<string, unknown>)[key];
    if (typeof value === 'function' && /^[a-z]/.test(key)) {
      stand[key] = jest.fn(value as (...args: unknown[]) => unknown);
    } else {
      Object.defineProperty(stand, key, { enumerable: true, get: () => (actual as Record<string, unknown>)[key] });
    }
  }
  return stand as T;
}

/** The calls made to the mocked functions of the given modules, in the order they were made. */
export function callsIn(modules: Record<string, object>): [string, ...unknown[]][] {
  const calls: { order: number; call: [string, ...unknown[]] }[] = [];
  for (const module of Object.values(modules)) {
    for (const [name, value] of Object.entries(module)) {
      if (!jest.isMockFunction(value)) continue;
      value.mock.calls.forEach((args, index) => {
        calls.push({ order: value.mock.invocationCallOrder[index] ?? 0, call: [name, ...args] });
      });
    }
  }
  return calls.sort((a, b) => a.order - b.order).map((entry) => entry.call);
}
