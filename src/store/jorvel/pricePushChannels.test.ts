import { BehaviorSubject } from 'rxjs';
import { type EventChannel } from 'redux-saga';

import { updateTwentyFourHourSubject } from '../../jorvel';
import { type Action } from '../factories';

import { publicInfoActionTypes, twentyFourHourTickerActionTypes } from './actionTypes';
import { type JorvelSubjectValue } from './createJorvelSaga';
import { createPublicInfoChannel, createTickersChannel } from './pricePushChannels';

const INFO = publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO;
const TICKERS = twentyFourHourTickerActionTypes.JORVEL_SET_TWENTY_FOUR_HOUR_TICKER;

function taking(channel: EventChannel<Action>): string[] {
  const seen: string[] = [];
  for (let i = 0; i < 10; i += 1) channel.take((action) => seen.push((action as Action).type));
  return seen;
}

function bridges() {
  const info = new BehaviorSubject<JorvelSubjectValue>({ dataSourceState: 'initialized' });
  const tickers = new BehaviorSubject<JorvelSubjectValue>({ dataSourceState: 'initialized' });
  const infoChannel = createPublicInfoChannel(info, INFO);
  const tickersChannel = createTickersChannel(tickers, TICKERS);
  return { info, tickers, fromInfo: taking(infoChannel), fromTickers: taking(tickersChannel), close: () => [infoChannel, tickersChannel].forEach((c) => c.close()) };
}

const push = { dataSourceState: 'received', data: { 'BTC-EUR': ['1', '2'] } };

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
  await Promise.resolve();
  expect(fromInfo).toHaveLength(3);
  close();
});

it('puts a public-info receipt and the ticker receipt after it as one price push', async () => {
  const { info, tickers, fromInfo, fromTickers, close } = bridges();
  info.next(push);
  tickers.next({ dataSourceState: 'received', data: [] });
  tickers.next({ dataSourceState: 'received', data: [] });
  await Promise.resolve();
  expect(fromInfo).toEqual([]);
  expect(fromTickers).toEqual([twentyFourHourTickerActionTypes.JORVEL_SET_PRICE_PUSH, TICKERS.received]);
  close();
});
