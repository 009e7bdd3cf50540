import { createRootReducer, type RootState } from '../rootReducer';

import { getFormattedFiatTotal } from './selectors';
import { type GrandTotal } from './types';

const withGrandTotal = (figures: Partial<GrandTotal>): RootState => {
  const state = createRootReducer()(undefined, { type: '@@test/INIT' });
  const grandTotal = { ...state.wallet.balance.data.grandTotal, fiatTotal: '', formattedFiatTotal: '', ...figures };
  return { ...state, wallet: { ...state.wallet, balance: { ...state.wallet.balance, data: { assets: [], suggestedAssets: [], grandTotal } } } };
};

it.each([
  [{ fiatTotal: '1000', formattedFiatTotal: '€1,000.00' }, '€1,000.00'],
  [{ fiatTotal: '12.5' }, '€12.50'],
  [{ fiatTotal: '' }, '€0.00'],
  [{}, '€0.00'],
])('the formatted euros available of %p is %p', (grandTotal, text) => {
  expect(getFormattedFiatTotal(withGrandTotal(grandTotal))).toBe(text);
});
