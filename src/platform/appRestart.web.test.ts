/*
 * Checks that the web restart waits 50 ms and then replaces the page address with the root, on
 * fake timers and with a stubbed global location that is put back afterwards.
 */
import { appRestart } from './appRestart.web';

it('loads the app from its root, not the screen the user restarted from', () => {
  jest.useFakeTimers();
  const replace = jest.fn();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { configurable: true, value: { replace, pathname: '/SocketConnectionFailed' } });
  try {
    appRestart.restart();
    expect(replace).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(replace).toHaveBeenCalledWith('/');
  } finally {
    if (original) Object.defineProperty(globalThis, 'location', original);
    jest.useRealTimers();
  }
});
