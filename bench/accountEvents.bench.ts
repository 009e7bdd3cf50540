// Order and fill events through the router, the bridge and the reducers into the open-orders slice,
// with the breadcrumb each forwarded action gets, at several counts of open orders and fills held:
// the cost of an event must not grow with them.
import { messageHandler, privateOpenOrdersStore, processOpenOrders } from '../src/jorvel';
import { breadcrumbData } from '../src/store/sentryLogger';
import { createTestStore } from '../src/testing/store';

import { runBench } from './harness';

const order = (i: number, updated: number) => ({
  orderId: `o-${i}`,
  market: 'BTC-EUR',
  created: 1,
  updated,
  status: 'new',
  orderType: 'limit',
  side: 'buy',
  amount: '1',
  amountRemaining: '1',
  price: '100',
  fills: [],
});
/** One event, and the breadcrumb of the receipt it is forwarded as. */
const route = (message: object) => {
  messageHandler(() => undefined, { data: JSON.stringify(message) }, false);
  breadcrumbData({ type: 'JORVEL_SET_OPEN_ORDERS/received', payload: { data: privateOpenOrdersStore.value.data } });
};

export default async function run(): Promise<void> {
  const store = createTestStore({ sagas: ['jorvelOpenOrdersSaga'], record: false });
  let clock = 10;
  const tasks: Record<string, { fn: () => void; beforeAll?: () => void }> = {};
  for (const count of [100, 1000, 2000]) {
    tasks[`order event, ${count} open orders held`] = {
      beforeAll: () => processOpenOrders(Array.from({ length: count }, (_, i) => order(i, 1))),
      fn: () => route({ event: 'order', ...order(count - 1, (clock += 1)), amountRemaining: '0.5' }),
    };
  }
  for (const count of [100, 1000, 3000]) {
    tasks[`fill event, ${count} fills before`] = {
      beforeAll: () => {
        processOpenOrders([order(0, 1)]);
        for (let i = 0; i < count; i += 1) route({ event: 'fill', orderId: 'o-0', id: `f-${i}`, amount: '1', price: '1' });
      },
      fn: () => route({ event: 'fill', orderId: 'o-0', id: 'f-next', amount: '1', price: '1' }),
    };
  }
  await runBench('account events: router → store → bridge → reducers, with breadcrumbs', tasks, { time: 300 });
  store.stop();
}
