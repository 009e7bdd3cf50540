/*
 * Feeds hand-made subjects through a pair of price-push channels and checks when a public-info
 * receipt goes out alone and when it merges with the ticker receipt after it. The channels deliver
 * synchronously to takers registered beforehand, so the lists can be read right after each
 * publication. An awaited resolved promise marks the end of the run, when the channels' microtask
 * releases a receipt still waiting.
 */
import { BehaviorSubject } from 'rxjs';
import { type EventChannel } from 'redux-saga';

import { updateTwentyFourHourSubject } from '../../jorvel';
import { type Action } from '../factories';

import { publicInfoActionTypes, twentyFourHourTickerActionTypes } from './actionTypes';
import { type JorvelSubjectValue } from './createJorvelSaga';
import { createPricePushChannels } from './pricePushChannels';

const INFO = publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO;
const TICKERS = twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER;

/**
 * A take serves one action, so ten are queued up front to record emissions as they happen. Closing
 * answers those left with END, whose type would be recorded too, so the lists are checked before
 * close.
 */
function taking(channel: EventChannel<Action>): string[] {
  const seen: string[] = [];
  for (let i = 0; i < 10; i += 1) channel.take((action) => seen.push((action as Action).type));
  return seen;
}

function pairOn(info: BehaviorSubject<JorvelSubjectValue>, tickers: BehaviorSubject<JorvelSubjectValue>) {
  const channels = createPricePushChannels();
  const infoChannel = channels.publicInfo(info, INFO);
  const tickersChannel = channels.tickers(tickers, TICKERS);
  return { fromInfo: taking(infoChannel), fromTickers: taking(tickersChannel), close: () => [infoChannel, tickersChannel].forEach((c) => c.close()) };
}

function bridges() {
  const info = new BehaviorSubject<JorvelSubjectValue>({ dataSourceState: 'initialized' });
  const tickers = new BehaviorSubject<JorvelSubjectValue>({ dataSourceState: 'initialized' });
  return { info, tickers, ...pairOn(info, tickers) };
}

const push = { dataSourceState: 'received', data: { 'BTC-EUR': ['1', '2'] } };

// The channels read the ticker state from the library's own subject, not from the one made in
// bridges; unless it is received, a receipt does not wait.
beforeAll(() => updateTwentyFourHourSubject('received', []));

it('gives a public-info receipt alone when no ticker receipt follows it in the same run', async () => {
  const { info, tickers, fromInfo, fromTickers, close } = bridges();
  info.next(push);
  expect(fromInfo).toEqual([]);
  await Promise.resolve();
  expect(fromInfo).toEqual([INFO.received]);
  // a second receipt before the tickers sends the first one on; a ticker state other than a
  // receipt does too, and goes on itself
  info.next(push);
  info.next(push);
  tickers.next({ dataSourceState: 'requested', data: [] });
  expect(fromInfo).toEqual([INFO.received, INFO.received, INFO.received]);
  expect(fromTickers).toEqual([TICKERS.requested]);
  // Both receipts have gone out already, so their microtasks find nothing of theirs waiting and
  // the count stays at 3.
  await Promise.resolve();
  expect(fromInfo).toHaveLength(3);
  close();
});

it('puts a public-info receipt and the ticker receipt after it as one price push', async () => {
  const { info, tickers, fromInfo, fromTickers, close } = bridges();
  info.next(push);
  tickers.next({ dataSourceState: 'received', data: [] });
  // Nothing waits any more, so this receipt goes out on its own.
  tickers.next({ dataSourceState: 'received', data: [] });
  await Promise.resolve();
  expect(fromInfo).toEqual([]);
  expect(fromTickers).toEqual([twentyFourHourTickerActionTypes.JORVEL_SET_PRICE_PUSH, TICKERS.received]);
  close();
});

it('two pairs of channels over the same library data (two stores) each put their own price push', async () => {
  const { info, tickers, fromInfo, fromTickers, close } = bridges();
  const second = pairOn(info, tickers);
  // Both pairs hold this receipt; with one shared slot the second pair would push the first one's
  // out alone.
  info.next(push);
  tickers.next({ dataSourceState: 'received', data: [] });
  await Promise.resolve();
  expect([fromInfo, second.fromInfo]).toEqual([[], []]);
  expect([fromTickers, second.fromTickers]).toEqual([[twentyFourHourTickerActionTypes.JORVEL_SET_PRICE_PUSH], [twentyFourHourTickerActionTypes.JORVEL_SET_PRICE_PUSH]]);
  close();
  second.close();
});
