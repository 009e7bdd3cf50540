// The four callbacks the library installs on each client it makes, and the only ones it has: open,
// close and error are published (with a fresh health record) to whoever listens; message is the
// router. A reopen renews the live subscriptions here unless a listener has taken that over.
import { JORVEL_LIBRARY } from './library';
import { log, logError } from './logger';
import { noteSocketOpen } from './recovery';
import { messageHandler, type SetSocketHealth } from './router';
import { isReopenTakenOver, publishSocketEvent } from './socketEvents';
import { toSocketConnectionState, type JorvelSocket, type JorvelSocketCloseEvent, type SocketHealth } from './socketTypes';
import { renewLiveSubscriptions } from './subscriptions/registry';

const BANNER = [
  '     _  ___  ____ __     __ _____  _',
  '    | |/ _ \\|  _ \\\\ \\   / /| ____|| |',
  ' _  | | (_) | |_) |\\ \\_/ / |  _|  | |___',
  '  \\___/ \\___/|_| \\_\\ \\___/  |_____||_____|',
];

const CLOSE_CODE_NAMES: Record<number, string> = {
  1000: 'Normal Closure',
  1001: 'Going Away',
  1002: 'Protocol Error',
  1003: 'Unsupported Data',
  1005: 'No Status Received',
  1006: 'Abnormal Closure',
  1007: 'Invalid Frame Payload Data',
  1008: 'Policy Violation',
  1009: 'Message Too Big',
  1010: 'Mandatory Extension',
  1011: 'Internal Error',
  1012: 'Service Restart',
  1013: 'Try Again Later',
  1014: 'Bad Gateway',
  1015: 'TLS Handshake',
};

export function closeCodeName(code: number | undefined): string {
  if (code === undefined) return 'Unknown';
  return CLOSE_CODE_NAMES[code] ?? (code >= 4000 && code <= 4999 ? 'Application Defined' : 'Unknown');
}

export function openHandler(setSocketHealth: SetSocketHealth, event: unknown, debug: boolean): void {
  if (debug) {
    log('');
    log('Socket onOpen');
    log(event);
  }
  setSocketHealth(false);
}

export function closeHandler(setSocketHealth: SetSocketHealth, event: JorvelSocketCloseEvent, debug: boolean): void {
  if (debug) {
    log('');
    log('Socket onClose');
    log(event);
    log(`closure reason: (${event?.reason ?? ''}) ${closeCodeName(event?.code)}`);
  }
  setSocketHealth(false);
}

export function errorHandler(setSocketHealth: SetSocketHealth, event: unknown, debug: boolean): void {
  if (debug) {
    log('');
    log('Socket onError');
    log(event);
  }
  setSocketHealth(false);
}

/** The client's health at this moment. */
export function readSocketHealth(socket: JorvelSocket, authenticated: boolean): SocketHealth {
  return {
    authenticated,
    retryCount: socket.retryCount,
    bufferedAmount: socket.bufferedAmount,
    connectionState: toSocketConnectionState(socket.readyState),
  };
}

function opened(socket: JorvelSocket, event: unknown): void {
  const reopened = noteSocketOpen(socket);
  publishSocketEvent(socket, { type: 'open', event, reopened });
  if (reopened && !isReopenTakenOver(socket)) {
    log('The socket opened again; renewing every live subscription');
    renewLiveSubscriptions();
  }
}

/** How each message's handling is run: as it is, unless the app wraps it (`runEachMessage`). */
let runMessage: (handle: () => void) => void = (handle) => handle();

/**
 * Has every message's handling run inside `run` (the store runs it so that the store updates one
 * message makes tell the store's subscribers once).
 */
export function runEachMessage(run: (handle: () => void) => void): void {
  runMessage = run;
}

export function setSocketEventHandlers(socket: JorvelSocket, debug: boolean): void {
  log(' ');
  BANNER.forEach((line) => log(line));
  log('');
  log(`Real-time socket events library V${JORVEL_LIBRARY.version}`);

  const setSocketHealth: SetSocketHealth = (authenticated) => {
    publishSocketEvent(socket, { type: 'health', socketHealth: readSocketHealth(socket, authenticated) });
  };

  socket.onopen = (event) => {
    openHandler(setSocketHealth, event, debug);
    opened(socket, event);
  };
  socket.onclose = (event) => {
    closeHandler(setSocketHealth, event, debug);
    publishSocketEvent(socket, { type: 'close', event });
  };
  socket.onerror = (event) => {
    errorHandler(setSocketHealth, event, debug);
    publishSocketEvent(socket, { type: 'error', event });
  };
  socket.onmessage = (event) => {
    try {
      runMessage(() => messageHandler(setSocketHealth, event, debug));
    } catch (error) {
      // the router keeps its own failures in; this is what the wrapper's end could not do
      logError('A socket message could not be applied:', error);
    }
  };
}
