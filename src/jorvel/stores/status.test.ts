// The watchdog keeps module state and timers that never stop, so each test loads it afresh.
import type * as StatusModuleType from './status';

type StatusModule = typeof StatusModuleType;

/**
 * Ages are differences of truncated seconds, so starting on a whole second makes them easy to work
 * out: the first beat after `startConnected`, at T0 + 2.6 s, finds the age 2, not 3.
 */
const T0 = 1_767_000_000_000; // a whole second

let watchdog: StatusModule;
let seen: { status: string; checkCount: number }[];

const nowInSeconds = () => Math.trunc(Date.now() / 1000);
const push = (secondsAgo = 0) => watchdog.setLastReceived(nowInSeconds() - secondsAgo);
/**
 * Reads the published value, which differs from the exported `status` after `setStatus`.
 */
const current = () => watchdog.StatusSubject.getValue();
const latest = () => ({ status: current().status, checkCount: current().checkCount });
const beats = (count: number) => jest.advanceTimersByTime(count * watchdog.UPDATE_LOOP_MS);

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    watchdog = jest.requireActual('./status');
  });
  seen = [];
  watchdog.StatusSubject.subscribe(({ status, checkCount }) => seen.push({ status, checkCount }));
  // A BehaviorSubject replays its current value on subscription; dropping that entry leaves only
  // what the test itself causes.
  seen.length = 0;
});
afterEach(() => {
  // Loops the tests leave running are on the fake clock, so they are cleared before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Started with a push at T0: "Connected" at the first poll, the loop beating from T0 + 500 ms. */
function startConnected() {
  watchdog.startStatusProcess();
  push();
  jest.advanceTimersByTime(watchdog.START_POLL_MS);
  // Drops the two publications of the start: the push and the "Connected" of the poll.
  seen.length = 0;
}

it('publishes every push, also while not started, and stays "Initialised"', () => {
  push();
  push();
  expect(seen).toHaveLength(2);
  expect(current()).toEqual({ status: 'Initialised', checkCount: 0, lastUpdateReceivedTimestamp: T0 / 1000 });
});

it('polls until the first push, then turns "Connected"', () => {
  watchdog.startStatusProcess();
  // Ten polls pass, each finding no stamp and returning without publishing.
  jest.advanceTimersByTime(5000);
  expect(seen).toEqual([]);
  push();
  expect(latest()).toEqual({ status: 'Initialised', checkCount: 0 });
  jest.advanceTimersByTime(watchdog.START_POLL_MS);
  expect(latest()).toEqual({ status: 'Connected', checkCount: 0 });
});

it('counts three silent checks, then presumes the link lost until a push comes', () => {
  startConnected();
  beats(1); // age 2
  expect(seen).toEqual([]);
  beats(4); // ages 4, 6, 8, 11
  expect(seen).toEqual([
    { status: 'Disconnecting', checkCount: 1 },
    { status: 'Disconnecting', checkCount: 2 },
    { status: 'Disconnecting', checkCount: 3 },
    { status: 'Disconnected', checkCount: 0 },
  ]);
  // The loop goes on beating, but an old stamp makes `disconnectedCheck` publish nothing.
  jest.advanceTimersByTime(60_000);
  expect(seen).toHaveLength(4);
  expect(latest()).toEqual({ status: 'Disconnected', checkCount: 0 });

  push();
  beats(1);
  expect(latest()).toEqual({ status: 'Connected', checkCount: 0 });
});

it('returns to "Connected" when a push ends an interruption, and counts afresh after', () => {
  startConnected();
  beats(3); // ages 2, 4, 6
  expect(latest()).toEqual({ status: 'Disconnecting', checkCount: 2 });
  push();
  // The push at T0 + 6.8 s is stamped as second 6, so the tick at T0 + 8.9 s finds the age 2,
  // below the threshold.
  beats(1);
  expect(latest()).toEqual({ status: 'Connected', checkCount: 0 });
  beats(1); // age 5
  expect(latest()).toEqual({ status: 'Disconnecting', checkCount: 1 });
});

it('changes nothing on a tick in "Disconnecting" that finds the age exactly 3', () => {
  startConnected();
  beats(2); // age 4: "Disconnecting" with one check; the next tick is at T0 + 6.8 s
  const before = seen.length;
  watchdog.setLastReceived(T0 / 1000 + 6 - 3);
  // Age 3 is neither above nor below the threshold, and one check is short of `MAX_CHECKS`, so no
  // branch of `disconnectingCheck` applies.
  beats(1);
  expect(seen).toHaveLength(before + 1); // the push alone
  expect(latest()).toEqual({ status: 'Disconnecting', checkCount: 1 });
});

it('runs a loop per start', () => {
  watchdog.startStatusProcess();
  watchdog.startStatusProcess();
  push();
  jest.advanceTimersByTime(watchdog.START_POLL_MS);
  // The first loop moves "Connected" to "Disconnecting" with count 1; the second then sees that
  // status and raises the count to 2.
  beats(2); // both loops find the age 4 at this beat
  expect(latest()).toEqual({ status: 'Disconnecting', checkCount: 2 });
});

it('sets the status silently; the loop goes by what was published', () => {
  startConnected();
  watchdog.setStatus('Disconnected');
  expect(seen).toEqual([]);
  expect(watchdog.status.status).toBe('Disconnected');
  // The tick at age 4 runs `connectedCheck` on the published value, and its publication overwrites
  // the status set silently.
  beats(2); // the loop still sees "Connected"
  expect(latest()).toEqual({ status: 'Disconnecting', checkCount: 1 });
});

it('stops its poll, or its loop once started, with the handle a start returns', () => {
  const stopBeforeFirstPush = watchdog.startStatusProcess();
  stopBeforeFirstPush();
  push();
  jest.advanceTimersByTime(watchdog.START_POLL_MS * 4);
  expect(latest().status).toBe('Initialised');

  const stop = watchdog.startStatusProcess();
  // The stamp from before this start is still held, so the first poll connects without a new push.
  jest.advanceTimersByTime(watchdog.START_POLL_MS);
  expect(latest().status).toBe('Connected');
  stop();
  beats(10); // silence, but no loop is left to notice it
  expect(latest()).toEqual({ status: 'Connected', checkCount: 0 });
  // The poll cleared itself on connecting and the handle cleared the loop, so no timer remains.
  expect(jest.getTimerCount()).toBe(0);
});
