/*
 * Runs the balance half of the wallet state through a test store and reads it back with the
 * selectors. The table starts a store from a given state and compares four flags; the last case
 * dispatches a request, an update and a failure on one store, so each step builds on the state the
 * one before it left.
 */
import { createTestStore, type StateOverrides } from '../../testing';
import { actions } from '../actions';

import { initialWalletBalance } from './reducer';
import {
  getBalanceAssets,
  getBalanceGrandTotal,
  getHasBalance,
  getHasWalletBeenLoaded,
  getHasWalletBeenLoadedOnce,
  getIsBalanceEmpty,
} from './selectors';
import { walletBalance } from './testing/fixtures';

const { requestBalance, updateBalance } = actions.wallet;
/**
 * Replaces only the total. The flags keep their initial values (not triggered, loading, not
 * succeeded), which is how figures look when no request has ended yet.
 */
const restored = (total: string): StateOverrides => ({
  wallet: { balance: { ...initialWalletBalance(), data: { ...initialWalletBalance().data, grandTotal: { ...initialWalletBalance().data.grandTotal, total } } } },
});

describe('the wallet balance states', () => {
  it.each<[string, StateOverrides, { loaded: boolean; loadedOnce: boolean; empty: boolean; hasBalance: boolean }]>([
    ['at start', {}, { loaded: false, loadedOnce: false, empty: false, hasBalance: false }],
    ['restored with a total of "0": still loading, so not empty', restored('0'), { loaded: false, loadedOnce: false, empty: false, hasBalance: false }],
    ['restored with a positive total', restored('12.5'), { loaded: false, loadedOnce: false, empty: false, hasBalance: true }],
    ['loaded with "0"', { wallet: { balance: walletBalance({ grandTotal: { total: '0' } }) } }, { loaded: true, loadedOnce: true, empty: true, hasBalance: false }],
  ])('%s', (_, state, expected) => {
    const s = createTestStore({ state }).getState();
    expect({
      loaded: getHasWalletBeenLoaded(s),
      loadedOnce: getHasWalletBeenLoadedOnce(s),
      empty: getIsBalanceEmpty(s),
      hasBalance: getHasBalance(s),
    }).toEqual(expected);
  });

  it('a new request keeps the figures and stays loaded once; a failure drops them for the initial ones', () => {
    const t = createTestStore({ state: { wallet: { balance: walletBalance({ assets: [{ base: 'BTC' }], grandTotal: { total: '5' } }) } } });
    t.dispatch(requestBalance.requested());
    expect(getBalanceAssets(t.getState())).toHaveLength(1);
    // The request sets loading and leaves succeeded alone, so "loaded" turns false while "loaded
    // once" stays true.
    expect([getHasWalletBeenLoaded(t.getState()), getHasWalletBeenLoadedOnce(t.getState()), getIsBalanceEmpty(t.getState())]).toEqual([false, true, false]);

    t.dispatch(updateBalance({ assets: [], grandTotal: { ...getBalanceGrandTotal(t.getState()), total: '7' } }));
    expect(getBalanceGrandTotal(t.getState()).total).toBe('7');
    // An update writes the figures without touching the flags, so it cannot end a request under
    // way.
    expect(t.getState().wallet.balance.loading).toBe(true);

    t.dispatch(requestBalance.failed());
    expect(t.getState().wallet.balance).toEqual({ ...initialWalletBalance(), triggered: true, loading: false });
    // "Loaded" means the request has ended, whether it succeeded or failed.
    expect(getHasWalletBeenLoaded(t.getState())).toBe(true);
  });
});
