// The connection-status watchdog: judges the link by the age of the last sign-of-life push
// ("quinaroUpdate", "mobileUpdate"). The router stamps every such push; once started, a poll waits
// for the first stamp and then a loop reconsiders the status on a fixed beat. The socket task
// starts it while a socket exists and stops it with the handle `startStatusProcess` returns; a
// link found lost is closed and reopened there.
import { BehaviorSubject } from 'rxjs';

import { log } from '../logger';

export const ConnectionStatus = {
  CONNECTED: 'Connected',
  DISCONNECTING: 'Disconnecting',
  DISCONNECTED: 'Disconnected',
  INITIALISED: 'Initialised',
  CONNECTING: 'Connecting',
} as const;

export type ConnectionStatusText = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

export interface StatusValue {
  status: ConnectionStatusText;
  /** Whole seconds since the epoch of the last sign-of-life push; absent until the first. */
  lastUpdateReceivedTimestamp?: number;
  /** Consecutive checks that found the link silent, 0 to 3. */
  checkCount: number;
}

export const START_POLL_MS = 500;
export const UPDATE_LOOP_MS = 2100;
/** Seconds of silence after which the link counts as interrupted. */
export const SILENCE_THRESHOLD_S = 3;
/** Silent checks before the link counts as lost. */
export const MAX_CHECKS = 3;

export let status: StatusValue = { status: ConnectionStatus.INITIALISED, checkCount: 0 };
export const StatusSubject = new BehaviorSubject<StatusValue>(status);

function publish(value: StatusValue): void {
  status = value;
  StatusSubject.next(value);
}

const nowInSeconds = () => Math.trunc(Date.now() / 1000);

export function setLastReceived(seconds: number): void {
  publish({ ...status, lastUpdateReceivedTimestamp: seconds });
}

/** Changes the status without publication: subscribers and the loop see it with the next one. */
export function setStatus(next: ConnectionStatusText): void {
  status = { ...status, status: next, checkCount: 0 };
}

const INTERRUPTED = 'Your connection has been interrupted..';

function connectedCheck(age: number): void {
  const value = StatusSubject.getValue();
  if (age > SILENCE_THRESHOLD_S) {
    log(INTERRUPTED);
    publish({ ...value, checkCount: value.checkCount + 1, status: ConnectionStatus.DISCONNECTING });
  }
}

function disconnectingCheck(age: number): void {
  const value = StatusSubject.getValue();
  if (age > SILENCE_THRESHOLD_S && value.checkCount < MAX_CHECKS) {
    log(INTERRUPTED);
    publish({ ...value, checkCount: value.checkCount + 1 });
  } else if (age < SILENCE_THRESHOLD_S) {
    log('Interruption stopped before fully disconnecting.');
    publish({ ...value, checkCount: 0, status: ConnectionStatus.CONNECTED });
  } else if (value.checkCount >= MAX_CHECKS) {
    log('Your connection was lost for more than 7 seconds, with three checks. Presuming your disconnected.');
    publish({ ...value, checkCount: 0, status: ConnectionStatus.DISCONNECTED });
  }
}

function disconnectedCheck(age: number): void {
  const value = StatusSubject.getValue();
  if (age < SILENCE_THRESHOLD_S) {
    log('A recent event occurred reconnecting you too the network.');
    publish({ ...value, checkCount: 0, status: ConnectionStatus.CONNECTED });
  }
}

/** One beat of the update loop; each check sees what the one before it published. */
function updateTick(): void {
  const { lastUpdateReceivedTimestamp } = StatusSubject.getValue();
  if (lastUpdateReceivedTimestamp === undefined) {
    log('No most recent event logged via the status module.');
    return;
  }
  const age = nowInSeconds() - lastUpdateReceivedTimestamp;
  if (StatusSubject.getValue().status === ConnectionStatus.DISCONNECTING) disconnectingCheck(age);
  if (StatusSubject.getValue().status === ConnectionStatus.CONNECTED) connectedCheck(age);
  if (StatusSubject.getValue().status === ConnectionStatus.DISCONNECTED) disconnectedCheck(age);
}

/** Under Node (jest, the local tools) a running watchdog must not keep the process up. */
function background<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * Starts the watchdog: a poll waits for the first stamp, marks the link connected and starts the
 * update loop. Each call starts a poll (and a loop) of its own; the returned function stops both.
 * `loopMs` is the beat of the loop (tests run it faster).
 */
export function startStatusProcess(loopMs: number = UPDATE_LOOP_MS): () => void {
  let loop: ReturnType<typeof setInterval> | undefined;
  const poll = background(
    setInterval(() => {
      if (StatusSubject.getValue().lastUpdateReceivedTimestamp === undefined) return;
      publish({ ...status, checkCount: 0, status: ConnectionStatus.CONNECTED });
      loop = background(setInterval(updateTick, loopMs));
      clearInterval(poll);
    }, START_POLL_MS),
  );
  return () => {
    clearInterval(poll);
    if (loop !== undefined) clearInterval(loop);
  };
}
