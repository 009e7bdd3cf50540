// The library's reach to the live socket without a component: the action subject and the close.
import { jorvelActionService } from './actionSubject';
import { sendJorvelAction } from './actions';
import { closeSocket, NO_SOCKET_INSTANCE } from './jorvelRef';
import * as logger from './logger';
import { holdSocket } from './testing/heldSocket';
import { createRecordingSocket } from './testing/recordingSocket';

// The second test starts with no live socket; one left held here would take its first close and
// send.
afterEach(() => {
  holdSocket(null);
  jest.restoreAllMocks();
});

it('runs library actions on the live socket whatever its state, and what the action subject carries', () => {
  const socket = createRecordingSocket(0);
  holdSocket(socket);
  expect(sendJorvelAction('privateGetBalance')).toBeUndefined();
  jorvelActionService.sendAction('getMarkets');
  // Both routes end at the same socket, and the frames keep the order of the calls.
  expect(socket.frames()).toEqual([{ action: 'privateGetBalance' }, { action: 'getMarkets' }]);
});

it('closes the live socket, and without one only logs', () => {
  const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
  closeSocket();
  jorvelActionService.sendAction('getMarkets');
  // Without a socket neither call throws: the close logs the shared constant, the action a text of
  // its own.
  expect(logError.mock.calls).toEqual([[NO_SOCKET_INSTANCE], ['Socket has not been engaged.']]);
  const socket = createRecordingSocket();
  let closes = 0;
  socket.close = () => void (closes += 1);
  holdSocket(socket);
  closeSocket();
  expect(closes).toBe(1);
  // Still the two calls from before, so closing a held socket logs nothing.
  expect(logError).toHaveBeenCalledTimes(2);
});
