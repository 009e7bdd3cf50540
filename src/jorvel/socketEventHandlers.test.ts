import { isDevelopmentBuild } from './logger';
import { SocketContextActionTypes } from './socketContext';
import { setSocketEventHandlers } from './socketEventHandlers';
import { createRecordingSocket } from './testing/recordingSocket';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the open, close and error callbacks', () => {
  it.each<[string, number, string]>([
    ['onopen', 0, 'CONNECTING'],
    ['onopen', 1, 'OPEN'],
    ['onclose', 2, 'CLOSING'],
    ['onclose', 3, 'CLOSED'],
    ['onerror', 3, 'CLOSED'],
  ])('%s with ready state %i reports an unauthenticated %s socket', (callback, readyState, connectionState) => {
    const socket = { ...createRecordingSocket(readyState), retryCount: 2, bufferedAmount: 17 };
    const dispatch = jest.fn();
    setSocketEventHandlers(socket, dispatch, false);
    const handler = socket[callback as 'onopen' | 'onclose' | 'onerror'];
    handler?.({ code: 1006, reason: '' });
    expect(dispatch).toHaveBeenCalledWith({
      type: SocketContextActionTypes.SET_SOCKET_HEALTH,
      payload: { socketHealth: { authenticated: false, retryCount: 2, bufferedAmount: 17, connectionState } },
    });
  });

  it('logs the close reason with a readable code name when debugging', () => {
    const socket = createRecordingSocket(3);
    setSocketEventHandlers(socket, jest.fn(), true);
    socket.onclose?.({ code: 1006, reason: 'gone' });
    expect(consoleLog).toHaveBeenCalledWith('[jorvel]', 'closure reason: (gone) Abnormal Closure');
  });

  it('routes authentication events to the health record through the message callback', () => {
    const socket = createRecordingSocket(1);
    const dispatch = jest.fn();
    setSocketEventHandlers(socket, dispatch, false);
    socket.onmessage?.({ data: JSON.stringify({ event: 'authenticate', authenticated: true }) });
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { socketHealth: expect.objectContaining({ authenticated: true }) } }),
    );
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
    expect(isDevelopmentBuild(mode, flag)).toBe(expected);
  });
});
