/*
 * Checks the order in which the web form reports connectivity: the browser's flag at once, the
 * library's reports after the first idle moment. The library's subscription is mocked and its
 * listener captured, so a test can send reports by hand, while the interactions fake decides when
 * the idle moment comes.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from './network.web';
import { fakes } from './testing';

type Report = (state: Partial<NetInfoState>) => void;

const subscribe = jest.mocked(NetInfo.addEventListener);
let report: Report;
const unsubscribe = jest.fn();

beforeEach(() => {
  // Reset before each test, since the call counts below must start from zero.
  subscribe.mockReset().mockImplementation((listener) => {
    report = listener as Report;
    return unsubscribe;
  });
  unsubscribe.mockReset();
});

/**
 * Swaps the navigator only while `run` executes, so the flag must be read synchronously inside it.
 */
function withOnline(online: boolean, run: () => void) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { onLine: online } });
  try {
    run();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

it.each([true, false])('gives the online flag (%s) at once and starts the library only at the first idle moment', (online) => {
  const verdicts: boolean[] = [];
  withOnline(online, () => void network.addConnectionListener((connected) => verdicts.push(connected)));
  expect(verdicts).toEqual([online]);
  expect(subscribe).not.toHaveBeenCalled();

  fakes.interactions.finish();
  expect(subscribe).toHaveBeenCalledTimes(1);
  // With reachability null the verdict falls back to isConnected, giving true; in the next report
  // an explicit false outweighs isConnected and gives false.
  report({ isConnected: true, isInternetReachable: null });
  report({ isConnected: true, isInternetReachable: false });
  report({ isConnected: false, isInternetReachable: false });
  expect(verdicts).toEqual([online, true, false, false]);
});

it('a listener removed before the idle moment never starts the library; one removed after stops it', () => {
  const early = network.addConnectionListener(() => undefined);
  early();
  fakes.interactions.finish();
  expect(subscribe).not.toHaveBeenCalled();

  const late = network.addConnectionListener(() => undefined);
  fakes.interactions.finish();
  // By now the subscription exists, so removal has to call the library's own unsubscribe.
  late();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
