/*
 * Drives the socket callbacks by hand on a recording client and checks what listeners hear and
 * what is sent. Callbacks are installed first and listeners added after; each test then calls
 * `onopen`, `onclose`, `onerror` or `onmessage` as the client would. The events land in an array
 * in order, so sequence and content are compared together. The subscription registry and the held
 * socket are shared by the whole module and are reset after each test. A last table checks which
 * build settings turn logging on.
 */
import { isDevelopmentBuild } from './logger';
import { renewOnNextOpen } from './recovery';
import { setSocketEventHandlers } from './socketEventHandlers';
import { subscribeToSocketEvents, type SocketEvent, type SocketEventOptions } from './socketEvents';
import { addASubscription, subscriptions } from './subscriptions/registry';
import { holdSocket } from './testing/heldSocket';
import { createRecordingSocket, type RecordingSocket } from './testing/recordingSocket';

let consoleLog: jest.SpyInstance;
// Installing the callbacks can print a banner, so the console is silenced; the spy also lets a
// test read the logged lines.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The held socket and the registry outlive a test: a subscription left behind would be sent again
// by the next test's reopen.
afterEach(() => {
  jest.restoreAllMocks();
  holdSocket(null);
  subscriptions.mapOfSubscriptions.clear();
});

/** A client with the library's callbacks, and what a listener hears of it. */
function installed(socket: RecordingSocket = createRecordingSocket(), options?: SocketEventOptions) {
  // Installing publishes nothing, so on a fresh client `heard` stays empty until a callback is
  // called.
  setSocketEventHandlers(socket, false);
  const heard: SocketEvent[] = [];
  const stop = subscribeToSocketEvents(socket, (event) => heard.push(event), options);
  return { socket, heard, stop };
}

describe('the open, close and error callbacks', () => {
  it.each<[string, number, string]>([
    ['onopen', 0, 'CONNECTING'],
    ['onopen', 1, 'OPEN'],
    ['onclose', 2, 'CLOSING'],
    ['onclose', 3, 'CLOSED'],
    ['onerror', 3, 'CLOSED'],
  ])('%s with ready state %i publishes an unauthenticated %s health record, then the notification', (callback, readyState, connectionState) => {
    // The retry count 2 and the 17 buffered bytes are set by hand so that the health record can be
    // seen to come from the client and not from defaults.
    const { socket, heard } = installed({ ...createRecordingSocket(readyState), retryCount: 2, bufferedAmount: 17 });
    const event = { code: 1006, reason: '' };
    socket[callback as 'onopen' | 'onclose' | 'onerror']?.(event);
    // Cuts off the "on": "onclose" becomes "close", the type of the published event.
    const kind = callback.slice(2);
    expect(heard).toEqual([
      { type: 'health', socketHealth: { authenticated: false, retryCount: 2, bufferedAmount: 17, connectionState } },
      kind === 'open' ? { type: 'open', event, reopened: false } : { type: kind, event },
    ]);
  });

  it('logs the close reason with a readable code name when debugging', () => {
    const socket = createRecordingSocket(3);
    setSocketEventHandlers(socket, true);
    socket.onclose?.({ code: 1006, reason: 'gone' });
    expect(consoleLog).toHaveBeenCalledWith('[jorvel]', 'closure reason: (gone) Abnormal Closure');
  });

  it('routes authentication events to the health record through the message callback', () => {
    const { socket, heard } = installed(createRecordingSocket(1));
    socket.onmessage?.({ data: JSON.stringify({ event: 'authenticate', authenticated: true }) });
    expect(heard.at(-1)).toEqual({ type: 'health', socketHealth: expect.objectContaining({ authenticated: true }) });
  });
});

describe('openings', () => {
  // Reduces the events to the reopened flags of the openings, in order.
  const opens = (heard: SocketEvent[]) => heard.filter((event) => event.type === 'open').map((event) => event.reopened);

  it('counts every opening after the first, and one the app asked for, as a reopen', () => {
    const { socket, heard } = installed();
    socket.onopen?.({});
    socket.onopen?.({});
    const other = installed();
    // Marks only the next opening as a reopen. The first flag is thus true by request, and the
    // second is true because it is no longer the first opening.
    renewOnNextOpen(other.socket);
    other.socket.onopen?.({});
    other.socket.onopen?.({});
    expect([opens(heard), opens(other.heard)]).toEqual([
      [false, true],
      [true, true],
    ]);
  });

  it('hands a later listener the current opening once, as a plain one, and nothing after a close', () => {
    const { socket } = installed();
    socket.onopen?.({});
    // This opening is a reopen for those already listening, yet the late listener below gets it
    // with `reopened: false`.
    socket.onopen?.({ again: true });
    const late: SocketEvent[] = [];
    subscribeToSocketEvents(socket, (event) => late.push(event));
    expect(late).toEqual([{ type: 'open', event: { again: true }, reopened: false }]);
    // A close forgets the remembered opening, so the next listener is handed nothing.
    socket.onclose?.({ code: 1006 });
    const later: SocketEvent[] = [];
    subscribeToSocketEvents(socket, (event) => later.push(event));
    expect(later).toEqual([]);
  });

  it.each<[string, SocketEventOptions | undefined, string[]]>([
    ['no listener renews them', undefined, ['on']],
    ['a listener renews them itself', { renewsOnReopen: true }, []],
  ])('the library renews the live subscriptions on a reopen only while none does it (%s)', (_, options, sent) => {
    const { socket, stop } = installed(createRecordingSocket(), options);
    // The renewal takes no socket argument, so the recording client has to be the held one for its
    // frames to show up in `sent`.
    holdSocket(socket);
    addASubscription('twentyFourHourSubscription', 'off', 'on');
    socket.onopen?.({});
    // A first opening renews nothing, whoever is listening.
    expect(socket.sent).toEqual([]);
    socket.onopen?.({});
    expect(socket.sent).toEqual(sent);
    // a listener gone hands the renewal back
    stop();
    // Emptied in place, because the client goes on recording into this same array.
    socket.sent.length = 0;
    socket.onopen?.({});
    expect(socket.sent).toEqual(['on']);
  });

  it('goes on to the next listener when one throws', () => {
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = createRecordingSocket();
    setSocketEventHandlers(socket, false);
    subscribeToSocketEvents(socket, () => {
      throw new Error('listener');
    });
    // Installs the callbacks again on the same client. The listeners are kept apart from the
    // callbacks, so the throwing one stays registered and is still called first.
    const { heard } = installed(socket);
    socket.onerror?.({});
    expect(heard.map((event) => event.type)).toEqual(['health', 'error']);
    expect(logError).toHaveBeenCalled();
  });
});

describe('development builds', () => {
  it.each<[string, boolean, boolean]>([
    ['development', false, true],
    ['DEVELOPMENT', false, true],
    ['production', false, false],
    ['', false, false],
    ['production', true, true],
  ])('build mode "%s" with the development flag %s logs: %s', (mode, flag, expected) => {
    // The mode is compared without regard to case, and the flag alone is enough even in a
    // production build.
    expect(isDevelopmentBuild(mode, flag)).toBe(expected);
  });
});
