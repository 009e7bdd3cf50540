import { createRootReducer, type RootState } from '../rootReducer';

import { getFormattedFiatTotal } from './selectors';

const withGrandTotal = (grandTotal: Record<string, unknown>): RootState => {
  const state = createRootReducer()(undefined, { type: '@@test/INIT' });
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
