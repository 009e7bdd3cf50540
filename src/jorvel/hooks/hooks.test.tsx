/*
 * Checks the euro arithmetic on plain values first, then the two hooks inside a small rendered
 * tree. A probe component calls the hook under test and keeps its latest result, while a context
 * provider feeds it a recording socket and a chosen health. What a hook sends is read back from
 * the socket's frames. The balance tests also drive the shared stores directly, so those stores
 * are put back to their initial state before each of them.
 */
import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { jorvelActionService } from '../actionSubject';
import { DataSourceState } from '../dataSourceState';
import * as logger from '../logger';
import { SocketContext, initialSocketContextState } from '../socketContext';
import { addNewBalanceAssets, balanceStore, setBalance } from '../stores/balance';
import { setTwentyFourHourState, updateTwentyFourHourSubject } from '../stores/twentyFourHour';
import { createRecordingSocket, type RecordingSocket } from '../testing/recordingSocket';
import { initialSocketHealth, SocketConnectionState, type SocketHealth } from '../socketTypes';

import { getBalance, getTotalEuroValue } from './balances';
import { useBalances } from './useBalances';
import { NO_SOCKET_INSTANCE, useJorvel } from './useJorvel';

const received = <D,>(data: D) => ({ dataSourceState: DataSourceState.RECEIVED, data });
const zeroTotals = { availableTotal: '0', inOrderTotal: '0', grandTotal: '0', digitalAssetsTotal: '0', fiatTotal: '0' };

describe('balance entries and euro totals', () => {
  // One ticker for each price case: a number, an empty text that counts as 0, and a text that is
  // no number.
  const tickers = received([
    { market: 'BTC-EUR', last: '20000.5' },
    { market: 'ETH-EUR', last: '' },
    { market: 'ADA-EUR', last: 'n/a' },
  ]);

  it('gives EUR alone as one fiat entry', () => {
    const entries = getBalance(received([{ symbol: 'EUR', available: '100.10', inOrder: '0.2' }]), tickers);
    expect(entries).toEqual([
      { type: 'fiat', symbol: 'EUR', market: 'EUR-EUR', available: '100.10', inOrder: '0.2', eurAvailable: '100.10', eurInOrder: '0.2', eurBoth: '100.3' },
    ]);
    // The entry keeps '100.10' as it was given, but a total passes through Decimal and loses the
    // trailing zero, so 100.1 is expected here.
    expect(getTotalEuroValue(entries)).toEqual({
      availableTotal: '100.1',
      inOrderTotal: '0.2',
      grandTotal: '100.3',
      digitalAssetsTotal: '0',
      fiatTotal: '100.1',
    });
  });

  it('prices crypto at the ticker in decimals, counts an empty price as 0 and leaves out what has no euro ticker', () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const entries = getBalance(
      received([
        { symbol: 'EUR', available: '0.1', inOrder: '0.2' },
        { symbol: 'btc', available: '0.1', inOrder: '0.2' },
        { symbol: 'ETH', available: '3', inOrder: '1' },
        { symbol: 'DOT', available: '5', inOrder: '0' },
        { symbol: 'ADA', available: '5', inOrder: '0' },
        { symbol: 'XRP', available: 'lots', inOrder: '0' },
        'garbage',
      ]),
      tickers,
    );
    // DOT has no ticker, ADA has an unreadable price, XRP has an unreadable amount and 'garbage'
    // is no record, so three of the seven items remain, in their input order.
    expect(entries.map((e) => [e.symbol, e.type, e.market, e.eurAvailable, e.eurInOrder, e.eurBoth])).toEqual([
      ['EUR', 'fiat', 'EUR-EUR', '0.1', '0.2', '0.3'],
      ['btc', 'crypto', 'BTC-EUR', '2000.05', '4000.1', '6000.15'],
      ['ETH', 'crypto', 'ETH-EUR', '0', '0', '0'],
    ]);
    // The available amounts are 0.1 + 2000.05 + 0 = 2000.15 and those in order 0.2 + 4000.1 + 0 =
    // 4000.3, which add up to 6000.45.
    expect(getTotalEuroValue(entries)).toEqual({
      availableTotal: '2000.15',
      inOrderTotal: '4000.3',
      grandTotal: '6000.45',
      digitalAssetsTotal: '6000.15',
      fiatTotal: '0.1',
    });
    // DOT adds no call, since a missing ticker is not logged.
    expect(logError).toHaveBeenCalledTimes(3); // the unpriced ticker, the amount that is no number, the record that is none
  });

  it.each([
    ['the tickers requested', received([{ symbol: 'EUR', available: '1', inOrder: '0' }]), { dataSourceState: DataSourceState.REQUESTED, data: [] }],
    ['no ticker value yet', received([{ symbol: 'EUR', available: '1', inOrder: '0' }]), undefined],
  ])('is empty with %s', (_, balanceValue, tickerValue) => {
    const entries = getBalance(balanceValue, tickerValue);
    expect(entries).toEqual([]);
    expect(getTotalEuroValue(entries)).toEqual(zeroTotals);
  });
});

/**
 * Supplies the context that useJorvel reads. Its dispatch does nothing, so the health changes only
 * when a test passes another one.
 */
function SocketState({ socket, health, children }: { socket: RecordingSocket | null; health: SocketHealth; children: ReactNode }) {
  return (
    <SocketContext.Provider value={{ state: { ...initialSocketContextState, socket, socketHealth: health }, dispatch: () => undefined }}>
      {children}
    </SocketContext.Provider>
  );
}

function renderHookWith<R>(hook: () => R, socket: RecordingSocket | null, socketHealth: SocketHealth = initialSocketHealth) {
  // The holder stays the same object and each render overwrites current, so a test must read
  // result.current again after an update.
  const result: { current: R | null } = { current: null };
  function Probe() {
    result.current = hook();
    return null;
  }
  const tree = (nextSocket: RecordingSocket | null, health: SocketHealth) => (
    <SocketState socket={nextSocket} health={health}>
      <Probe />
    </SocketState>
  );
  const rendered = render(tree(socket, socketHealth));
  return {
    ...rendered,
    result: result as { current: R },
    // Renders the same tree shape with new props, so the probe updates instead of mounting anew
    // and its memoized values can be compared across renders.
    rewrap: (nextSocket: RecordingSocket | null, health: SocketHealth) => rendered.rerender(tree(nextSocket, health)),
  };
}

// Puts the real logError back, so that one test's silenced spy and its call count do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('useJorvel', () => {
  it('runs library actions on the socket whatever its state, and keeps its records while nothing changes', () => {
    const socket = createRecordingSocket(0);
    const { result, rewrap } = renderHookWith(useJorvel, socket, { ...initialSocketHealth, bufferedAmount: 3 });
    const first = result.current;
    expect(first.socketHealth).toEqual({ authenticated: false, retryCount: 0, queuedMessages: 3, connectionState: 'NOT_INITIALIZED' });
    expect(first.jorvelAction('privateGetBalance')).toBeUndefined();
    expect(socket.frames()).toEqual([{ action: 'privateGetBalance' }]);
    // The health object is new but its fields are equal. The hook memoizes on the fields, so the
    // very same record must come back.
    rewrap(socket, { ...initialSocketHealth, bufferedAmount: 3 });
    expect(result.current.socketHealth).toBe(first.socketHealth);
    rewrap(socket, initialSocketHealth);
    expect(result.current.socketHealth.queuedMessages).toBe(0);
    // The buffered amount changed, but the runner depends on the socket and connection state, and
    // the socket actions on the socket alone, so both keep their identity.
    expect(result.current.jorvelAction).toBe(first.jorvelAction);
    expect(result.current.socketActions).toBe(first.socketActions);
  });

  it('without a socket returns an error, and its socket actions only log', () => {
    const logError = jest.spyOn(logger, 'logError').mockImplementation(() => undefined);
    const { result } = renderHookWith(useJorvel, null, { ...initialSocketHealth, connectionState: SocketConnectionState.CLOSED });
    const outcome = result.current.jorvelAction('privateGetBalance');
    expect(outcome).toEqual(new Error('Action execution failed, socket status: CLOSED'));
    result.current.socketActions.close();
    expect(logError.mock.calls).toEqual([['Action execution failed, socket status: CLOSED'], [NO_SOCKET_INSTANCE]]);
  });

  it('runs what the action subject carries while mounted, once per mounted hook', () => {
    const socket = createRecordingSocket();
    const { unmount } = renderHookWith(useJorvel, socket);
    jorvelActionService.sendAction('getMarkets');
    expect(socket.frames()).toEqual([{ action: 'getMarkets' }]);
    unmount();
    // The subject outlives the hook. Without the unsubscribe on unmount this second send would add
    // another frame.
    jorvelActionService.sendAction('getMarkets');
    expect(socket.frames()).toHaveLength(1);
  });
});

describe('useBalances', () => {
  // The stores are module-level and keep their values between tests.
  beforeEach(() => {
    setBalance({ dataSourceState: DataSourceState.INITIALIZED, data: [] });
    setTwentyFourHourState({ dataSourceState: DataSourceState.INITIALIZED, data: [] });
  });

  const authenticated = { ...initialSocketHealth, authenticated: true, connectionState: SocketConnectionState.OPEN };

  it('asks for the balance and the tickers only while authenticated, and again when that changes', () => {
    const socket = createRecordingSocket();
    const { rewrap } = renderHookWith(useBalances, socket);
    // The request effect does run on mount, but it returns early because the initial health is not
    // authenticated.
    expect(socket.frames()).toEqual([]);
    act(() => rewrap(socket, authenticated));
    expect(socket.frames()).toEqual([{ action: 'privateGetBalance' }, { action: 'getTicker24h' }]);
  });

  it('follows both stores, merges their states, and clears the balance store when it leaves', () => {
    const socket = createRecordingSocket();
    const { result, unmount } = renderHookWith(useBalances, socket, authenticated);
    expect(result.current.dataSourceState).toBe('requested');
    act(() => addNewBalanceAssets([{ symbol: 'EUR', available: '10', inOrder: '5' }]));
    // The balance has arrived but the tickers have not, and getBalance needs both, so the entry
    // stays hidden and the totals are zero.
    expect(result.current.allBalances).toEqual([]);
    expect(result.current.totalEuroValue).toEqual(zeroTotals);
    // An empty ticker list is enough, because euros are not looked up: 10 available plus 5 in
    // order gives 15.
    act(() => updateTwentyFourHourSubject(DataSourceState.RECEIVED, []));
    expect(result.current.dataSourceState).toBe('received');
    expect(result.current.totalEuroValue.grandTotal).toBe('15');
    expect(result.current.socketAuthenticated).toBe(true);
    unmount();
    // The cleanup of the subscribing effect also clears the shared store, so the reset is visible
    // outside the component.
    expect(balanceStore.value).toEqual({ dataSourceState: 'reset', data: [] });
  });
});
