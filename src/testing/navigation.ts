// A stand-in for a screen's `navigation` prop: records every call and lets a test fire the
// focus, blur and transition events the screen listens to.
import { act } from '@testing-library/react-native';

type Listener = (event?: unknown) => void;

/** `focused` is the screen's focus at first; the focus and blur events move it, as a navigator's do. */
export function fakeNavigation({ focused = true }: { focused?: boolean } = {}) {
  const listeners: Record<string, Listener[]> = {};
  let isFocused = focused;
  const calls: { method: string; args: unknown[] }[] = [];
  const recordCall =
    (method: string) =>
    (...args: unknown[]) =>
      void calls.push({ method, args });
  return {
    calls,
    navigate: jest.fn(recordCall('navigate')),
    goBack: jest.fn(recordCall('goBack')),
    replace: jest.fn(recordCall('replace')),
    push: jest.fn(recordCall('push')),
    pop: jest.fn(recordCall('pop')),
    popTo: jest.fn(recordCall('popTo')),
    dispatch: jest.fn(recordCall('dispatch')),
    setOptions: jest.fn(recordCall('setOptions')),
    setParams: jest.fn(recordCall('setParams')),
    canGoBack: jest.fn(() => true),
    isFocused: jest.fn(() => isFocused),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    addListener: (event: string, listener: Listener) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
    /** Fires an event at the screen's listeners, inside act. */
    emit: (event: string, data?: unknown) =>
      act(() => {
        // the focus moves before the screen's listeners run, so they read the new focus
        if (event === 'focus') isFocused = true;
        if (event === 'blur') isFocused = false;
        listeners[event]?.forEach((listener) => listener(data));
      }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The fake as the typed navigation prop of a screen (it implements what screens call). */
export const asNavigationProp = <N>(navigation: FakeNavigation): N => navigation as unknown as N;
