// Seeded fuzz of the balance-history replies: good pages of every record kind with hostile figures,
// texts and records spliced in, and hostile page bodies. The task answers each page, a body that is
// not a page fails rather than shows an empty list, and no row draws a figure made from a hostile
// value: each figure a row shows is the one its good record shows, or the missing mark.
import { take } from 'redux-saga/effects';

import { fakes } from '../../platform/testing';
import { createTestStore, stubFetch, type StubReply } from '../../testing';
import { drawnFigureFaults, HOSTILE_FIGURES, HOSTILE_RECORDS, HOSTILE_TEXTS, hostileSource } from '../../testing/hostile';
import { MISSING_FIGURE } from '../../shared/decimalText';
import { actions } from '../actions';
import { type Action } from '../factories';

import { enhanceTransactions } from './enhancers';
import { getTransactionHistoryAPIData } from './selectors';
import { ALL_TRANSACTION_HISTORY_TYPES, type EnhancedTransaction } from './types';

const { requestTransactionHistoryData: firstPage } = actions.transactionHistory;
const PAGES = 150;
const source = hostileSource(20261231);

const GOOD = [
  { type: 'trade', timestamp: 1767000000000, amount: '0.5', currency: 'BTC', data: { id: 't1', market: 'BTC-EUR', amount: '0.5', price: '20000', fee: '2.5', feeCurrency: 'EUR' } },
  { type: 'trade', timestamp: 1767000000000, amount: '-100', currency: 'EUR', data: { market: 'BTC-EUR', base: 'BTC', quote: 'EUR', baseAmount: '0.004', quoteAmount: '100' } },
  { type: 'deposit', timestamp: 'pending', amount: '25', currency: 'EUR', data: { method: 'ideal', fee: '0.5' } },
  { type: 'withdrawal', timestamp: 1767000000000, amount: '-0.1', currency: 'BTC', data: { fee: '0.0005', address: 'bc1q', txid: 'tx' } },
  { type: 'withdrawal_cancelled', timestamp: 1767000000000, amount: '40', currency: 'EUR', data: { address: 'x' } },
  { type: 'internal_transfer', timestamp: 1767000000000, amount: '1', currency: 'ETH', data: { paymentId: 'p' } },
  { type: 'staking', timestamp: 1767000000000, amount: '0.01', currency: 'ETH', data: {} },
];
// amounts carry the record's direction as their sign, so a negative one is not hostile there
const SIZES = HOSTILE_FIGURES.filter((value) => value !== '-1' && value !== '-0.01');
// a fee left out counts as none
const FEES = HOSTILE_FIGURES.filter((value) => value !== undefined);
const FIGURES = { amount: SIZES, price: HOSTILE_FIGURES, fee: FEES, baseAmount: SIZES, quoteAmount: SIZES, feeCurrency: HOSTILE_TEXTS };
const ROW_TEXTS = ['formattedAmount', 'formattedFee', 'formattedPrice', 'formattedFiatAmount', 'formattedTotal'] as const;
const textsOf = (row: EnhancedTransaction) => Object.fromEntries(ROW_TEXTS.map((name) => [name, row[name]]));
const GOOD_TEXTS = GOOD.map((record) => textsOf(enhanceTransactions([record], {})[0]!));

function hostileRecord(): unknown {
  if (source.chance(0.05)) return source.pick(HOSTILE_RECORDS);
  const goodIndex = Math.floor(source.pick(GOOD.map((_, i) => i)));
  const good = GOOD[goodIndex]!;
  const record = source.splice({ ...good, goodIndex }, { amount: SIZES, currency: HOSTILE_TEXTS, timestamp: HOSTILE_TEXTS }, 0.2);
  record.data = source.chance(0.05) ? source.pick(HOSTILE_RECORDS) : source.splice(good.data, FIGURES);
  return record;
}

function hostilePage(): { reply: StubReply; isPage: boolean } {
  if (source.chance(0.1)) {
    const body = source.pick<unknown>([...HOSTILE_RECORDS, { transactions: source.pick(HOSTILE_RECORDS.filter((v) => !Array.isArray(v))) }]);
    return { reply: { body: { success: true, data: body } }, isPage: false };
  }
  const transactions = Array.from({ length: 1 + Math.floor(source.pick([0, 1, 2, 3, 4, 5, 6, 7])) }, hostileRecord);
  return { reply: { body: { success: true, data: { transactions, next: source.pick([0, 20, '20', null, 'x', -5]) } } }, isPage: true };
}

it(`answers ${PAGES} hostile history pages: no crash, no bad body taken as a page, no hostile figure drawn`, async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let current: StubReply = { body: {} };
  stubFetch({ '/balance/history': () => current });
  const t = createTestStore({ sagas: ['transactionHistorySaga'] });
  const outcome = () => t.run(function* next() { return yield take([firstPage.succeeded.type, firstPage.failed.type]); }).toPromise<Action>();
  const faults: string[] = [];
  let rows = 0;
  for (let i = 0; i < PAGES; i += 1) {
    const { reply, isPage } = hostilePage();
    current = reply;
    const done = outcome();
    t.dispatch(firstPage.requested({ offset: 0, typeList: ALL_TRANSACTION_HISTORY_TYPES }));
    const action = await done;
    if (!isPage && action.type === firstPage.succeeded.type) faults.push(`page ${i}: a body that is not a page shown as one`);
    for (const row of getTransactionHistoryAPIData(t.getState()).data?.transactionList ?? []) {
      rows += 1;
      const texts = textsOf(row);
      faults.push(...drawnFigureFaults(texts, ['formattedAmount']).map((fault) => `page ${i} ${row.type}: ${fault}`));
      const good = GOOD_TEXTS[(row as unknown as { goodIndex: number }).goodIndex]!;
      for (const name of ROW_TEXTS) {
        if (texts[name] !== undefined && texts[name] !== MISSING_FIGURE && texts[name] !== good[name]) {
          faults.push(`page ${i} ${row.type}: ${name} shows "${String(texts[name])}" where the good record shows "${String(good[name])}"`);
        }
      }
    }
  }
  expect(faults).toEqual([]);
  expect(t.types()).not.toContain('CATCH_GENERIC_ERROR');
  // the run drew rows, and left out or reported only records that could not be rows at all
  expect(rows).toBeGreaterThan(PAGES);
  expect(fakes.crashReporting.calls.filter((call) => call.kind === 'exception').length).toBeLessThan(rows);
  t.stop();
});
