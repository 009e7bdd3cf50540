// Realtime updates into the store: price-map pushes and 24-hour ticker replies go through the
// router (or straight into the library's subjects), the saga bridge and the realtime reducers into
// their slices. Also checks that the memoised selectors keep their results' identity when an update
// touches nothing they read.
import { messageHandler, PublicInfoSubject, TwentyFourHourSubject } from '../src/jorvel';
import * as selectors from '../src/store/jorvel/selectors';
import { createTestStore } from '../src/testing/store';

import { runBench } from './harness';

const UPDATES = 1000;
const MARKETS = Array.from({ length: 200 }, (_, i) => `C${i}-EUR`);

let tick = 0;
const priceMap = () => {
  tick += 1;
  const market = MARKETS[tick % MARKETS.length]!;
  return { [market]: [String(100 + (tick % 97)), String((tick % 13) - 6)] };
};
const tickers = () => {
  tick += 1;
  return MARKETS.map((market, i) => ({ market, open: '100', last: String(100 + ((tick + i) % 50)), volumeQuote: '1000' }));
};
const frame = (message: object) => ({ data: JSON.stringify(message) });
const noHealth = () => undefined;

function reachesSlice(send: () => void, read: () => unknown): boolean {
  const before = read();
  send();
  return read() !== before;
}

export default async function run(): Promise<void> {
  // The real reducers and the two bridges that feed the realtime slices; no recorder, no socket.
  const realtime = createTestStore({ sagas: ['jorvelPublicInfoSaga', 'jorvelTwentyFourHourTickerSaga'], record: false, socket: false });
  const publicInfo = () => realtime.getState().jorvelPublicInfo.data;
  const tickerList = () => realtime.getState().jorvelTwentyFourHourTicker.twentyFourHourTickers;

  const routerPrices = () => messageHandler(noHealth, frame({ event: 'quinaroUpdate', data: priceMap() }), false);
  const routerTickers = () => messageHandler(noHealth, frame({ action: 'getTicker24h', response: tickers() }), false);
  const subjectPrices = () => PublicInfoSubject.next({ dataSourceState: 'received', data: priceMap() });
  const subjectTickers = () => TwentyFourHourSubject.next({ dataSourceState: 'received', data: tickers() });

  const viaRouter = reachesSlice(routerPrices, publicInfo) && reachesSlice(routerTickers, tickerList);
  if (!viaRouter) console.log('the data stores do not publish yet: measured from the subjects onward, not through the router');
  const prices = viaRouter ? routerPrices : subjectPrices;

  const thousand = (update: () => void) => () => {
    for (let i = 0; i < UPDATES; i++) update();
  };
  const tasks: Record<string, () => void> = {
    [`subject: ${UPDATES} price-map pushes`]: thousand(subjectPrices),
    [`subject: ${UPDATES} ticker lists (${MARKETS.length} markets)`]: thousand(subjectTickers),
  };
  if (viaRouter) {
    tasks[`router: ${UPDATES} price-map pushes`] = thousand(routerPrices);
    tasks[`router: ${UPDATES} ticker replies (${MARKETS.length} markets)`] = thousand(routerTickers);
  }
  const bench = await runBench(`realtime: ${UPDATES} updates per run, (router →) subject → bridge → reducers → slice`, tasks);
  for (const task of bench.tasks) {
    const mean = (task.result as { latency?: { mean?: number } } | undefined)?.latency?.mean ?? 0;
    console.log(`${task.name}: ${((mean * 1000) / UPDATES).toFixed(2)} µs per update`);
  }

  // Every update reached its slice, in order.
  const lastPrice = priceMap();
  tick -= 1;
  prices();
  const [market, entry] = Object.entries(lastPrice)[0]!;
  if (JSON.stringify(publicInfo()[market]) !== JSON.stringify(entry)) throw new Error('the last price push did not reach the slice');

  // Price pushes change neither the ticker list nor the open orders: their selectors keep identity.
  const bases = ['C1', 'C2', 'C3'];
  const read = () => [
    selectors.getJorvelTwentyFourHourTickerByAssets(realtime.getState(), bases),
    selectors.getJorvelTwentyFourHourTickerByAsset(realtime.getState(), 'C1'),
    selectors.getJorvelOpenOrdersByBase(realtime.getState(), 'C1'),
    selectors.getJorvelOpenOrdersCountByBase(realtime.getState(), 'C1'),
  ];
  if (viaRouter) {
    // Through the router a price push also moves the tickers' last prices; send a push for a
    // market the tickers do not list.
    messageHandler(noHealth, frame({ event: 'quinaroUpdate', data: { 'ZZZ-EUR': ['1', '0'] } }), false);
  }
  const before = read();
  for (let i = 0; i < UPDATES; i++) PublicInfoSubject.next({ dataSourceState: 'received', data: { 'ZZZ-EUR': [String(i), '0'] } });
  const after = read();
  const held = before.every((value, i) => value === after[i]);
  console.log(`selector identity after ${UPDATES} unrelated updates: ${held ? 'held' : 'BROKEN'}`);
  realtime.stop();
  if (!held) throw new Error('a memoised selector lost its identity on an unrelated update');
}
