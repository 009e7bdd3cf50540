// The figures of a Market list draw: each row's price in euros and its day change in percent, as
// the rows format them. One iteration formats 300 rows. The baseline is the same formatting with a
// new `Intl.NumberFormat` built for every figure, as the formatters did before they were kept: the
// kept formatters are emptied before each figure (which adds the cost of an empty map, a few
// nanoseconds against the build).
import { formatPercentageChange } from '../src/shared/animations/formatPercentage';
import { getFormattedFiatValue } from '../src/shared/formatFiatValue';

import { meanMs, runBench } from './harness';

const ROWS = 300;

const forgetFormats = () => {
  delete (globalThis as { __numberFormats?: unknown }).__numberFormats;
};

export default async function run(): Promise<void> {
  // prices from 0.00001234 to about 65,000 euros in text as the exchange sends them, and changes of ±0–9.99 %
  const prices = Array.from({ length: ROWS }, (_, i) => (((i * 7919) % 1000) / 1000 * 10 ** ((i % 10) - 5) + 10 ** ((i % 10) - 5)).toFixed(8));
  const changes = Array.from({ length: ROWS }, (_, i) => ((((i * 31) % 1999) - 999) / 100));
  const names = { kept: 'formatters kept, 300 rows', built: 'a formatter built per figure, 300 rows' };
  const bench = await runBench(`Market rows' figures (price and day change of ${ROWS} rows)`, {
    [names.kept]: {
      fn: () => {
        let length = 0;
        for (let i = 0; i < ROWS; i += 1) {
          length += getFormattedFiatValue({ value: prices[i] }).length + formatPercentageChange(changes[i]!).length;
        }
        return length;
      },
      per: ROWS,
    },
    [names.built]: {
      fn: () => {
        let length = 0;
        for (let i = 0; i < ROWS; i += 1) {
          forgetFormats();
          length += getFormattedFiatValue({ value: prices[i] }).length;
          forgetFormats();
          length += formatPercentageChange(changes[i]!).length;
        }
        return length;
      },
      per: ROWS,
    },
  });
  const kept = meanMs(bench, names.kept);
  const built = meanMs(bench, names.built);
  console.table({
    'one row (price + change)': {
      'kept µs': Number(((kept / ROWS) * 1000).toFixed(2)),
      'built per figure µs': Number(((built / ROWS) * 1000).toFixed(2)),
      'kept / built': Number((kept / built).toFixed(3)),
    },
  });
}
