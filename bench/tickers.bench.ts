// The price pushes that arrive many times a second: public info and mobile prices applied to a
// received list of 24-hour tickers, at the size of the full market list.
import {
  addNewPublicInfoAssets,
  updateTwentyFourHourPrices,
  updateTwentyFourHourPricesFromMobileUpdates,
  updateTwentyFourHourSubject,
} from '../src/jorvel';

import { runBench } from './harness';

const MARKETS = 400;

export default async function run(): Promise<void> {
  const bases = Array.from({ length: MARKETS }, (_, index) => `A${index}`);
  const tickers = bases.map((base) => ({ market: `${base}-EUR`, open: '100', last: '101', volumeQuote: '5' }));
  const publicMap = Object.fromEntries(bases.map((base, index) => [index % 2 ? base.toLowerCase() : `${base}-EUR`, ['102', '2']]));
  const mobileMap = Object.fromEntries(bases.map((base) => [`${base}-EUR`, ['103']]));
  updateTwentyFourHourSubject('received', tickers);

  await runBench(`price pushes over ${MARKETS} tickers`, {
    'public-info push (public info + tickers)': () => {
      addNewPublicInfoAssets(publicMap);
      updateTwentyFourHourPrices(publicMap);
    },
    'mobile push (public info + tickers)': () => {
      addNewPublicInfoAssets(mobileMap);
      updateTwentyFourHourPricesFromMobileUpdates(mobileMap);
    },
  });
}
