/*
 * The ready text wins over the raw figure; without it the figure is formatted.
 */
import { createTestStore } from '../../testing';

import { getFormattedFiatTotal } from './selectors';
import { type WalletFixture, walletBalance } from './testing/fixtures';

// The first row needs no formatting; the last two fall back to 0.
it.each<[WalletFixture['grandTotal'], string]>([
  [{ fiatTotal: '1000', formattedFiatTotal: '€1,000.00' }, '€1,000.00'],
  [{ fiatTotal: '12.5' }, '€12.50'],
  [{ fiatTotal: '' }, '€0.00'],
  [{}, '€0.00'],
])('the formatted euros available of %p is %p', (grandTotal, text) => {
  const { getState } = createTestStore({ state: { wallet: { balance: walletBalance({ grandTotal }) } } });
  expect(getFormattedFiatTotal(getState())).toBe(text);
});
