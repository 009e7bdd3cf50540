/*
 * Drives the web wait with fake timers and a bare event target in place of the window's listeners,
 * covering both ways it ends: a popstate, or the one-second limit.
 */
import { browserHistory } from './browserHistory.web';

// the page's window, as far as the wait uses it
const page = new EventTarget();
const original = { add: window.addEventListener, remove: window.removeEventListener };

beforeEach(() => {
  jest.useFakeTimers();
  // Bound to `page`, because the wait calls them as methods of `window` while its listeners must
  // land on `page`.
  Object.assign(window, { addEventListener: page.addEventListener.bind(page), removeEventListener: page.removeEventListener.bind(page) });
});
afterEach(() => {
  Object.assign(window, { addEventListener: original.add, removeEventListener: original.remove });
  jest.useRealTimers();
});

/** Starts a wait; `settled()` tells whether it has settled. */
function startWait() {
  let done = false;
  void browserHistory.rewound()?.then(() => (done = true));
  return { settled: () => done };
}

describe('the wait for the browser history to step back', () => {
  it('settles just after the step back (the popstate), not before', async () => {
    const wait = startWait();
    await jest.advanceTimersByTimeAsync(500);
    expect(wait.settled()).toBe(false);
    page.dispatchEvent(new Event('popstate'));
    expect(wait.settled()).toBe(false);
    // The popstate only queues a zero-delay timer; the promise resolves when the fake clock runs
    // it.
    await jest.advanceTimersByTimeAsync(0);
    expect(wait.settled()).toBe(true);
  });

  it('settles after a second when no step back comes', async () => {
    const wait = startWait();
    await jest.advanceTimersByTimeAsync(999);
    expect(wait.settled()).toBe(false);
    // 999 + 1 reaches the 1000 ms limit, which again only queues the zero-delay timer.
    await jest.advanceTimersByTimeAsync(1);
    // and the new state is recorded right after it
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.settled()).toBe(true);
  });
});
