// A page of the demo account's history from its reply text to the records the list shows, as the
// history task takes it: JSON.parse of the reply, then enhanceTransactions (each record checked,
// signed, its amounts, fee and date formatted in the device's locale). The work after the parse is
// read as a ratio of the parse itself, measured in the same run; one iteration is one page of 20.
import { clearSeenTradeKeys, enhanceTransactions } from '../src/store/transactionHistory/enhancers';
import { ALL_TRANSACTION_HISTORY_TYPES, type RawTransaction } from '../src/store/transactionHistory/types';
import { demoHistory, historyPage } from '../tools/exchange/rest/balanceHistory';

import { meanMs, runBench } from './harness';

const ACTION = { payload: { typeList: ALL_TRANSACTION_HISTORY_TYPES, statusList: [], baseList: [], offset: 0 } };

export default async function run(): Promise<void> {
  const records = demoHistory(Date.UTC(2026, 11, 31));
  const texts: string[] = [];
  for (let offset = 0; offset < records.length; offset += 20) {
    const page = historyPage(records, new URLSearchParams({ offset: String(offset), types: ALL_TRANSACTION_HISTORY_TYPES.join(',') }));
    texts.push(JSON.stringify({ success: true, data: page }));
  }
  const bodies = texts.map((text) => (JSON.parse(text) as { data: { transactions: RawTransaction[] } }).data.transactions);
  let next = 0;
  const turn = () => {
    next = (next + 1) % texts.length;
    return next;
  };
  const names = {
    parse: 'JSON.parse of a page',
    after: 'enhanceTransactions of a parsed page',
    whole: 'reply text → shown records, a page',
  };
  const bench = await runBench(
    `history pages of the demo account (${texts.length} pages of up to 20 records, ${(texts[0]!.length / 1024).toFixed(1)} kB each)`,
    {
      [names.parse]: () => JSON.parse(texts[turn()]!),
      [names.after]: () => {
        clearSeenTradeKeys();
        return enhanceTransactions(bodies[turn()]!, ACTION);
      },
      [names.whole]: () => {
        clearSeenTradeKeys();
        return enhanceTransactions((JSON.parse(texts[turn()]!) as { data: { transactions: RawTransaction[] } }).data.transactions, ACTION);
      },
    },
    { time: 1000 },
  );
  const parse = meanMs(bench, names.parse);
  console.table({
    page: {
      'JSON.parse ms': Number(parse.toFixed(4)),
      'after the parse ms': Number(meanMs(bench, names.after).toFixed(4)),
      'after the parse / parse': Number((meanMs(bench, names.after) / parse).toFixed(2)),
    },
  });
}
