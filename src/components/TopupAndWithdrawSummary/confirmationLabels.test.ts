/*
 * Runs a table of deposits and withdrawals through getTopupAndWithdrawLabels and compares the
 * whole result object, so a row fixes the fee, net amount, total and new balance together.
 */
import { getTopupAndWithdrawLabels } from './confirmationLabels';

describe('confirmation labels', () => {
  // A deposit adds the net amount to the balance, while a withdrawal subtracts the full amount:
  // 250 - 100 = 150 even where a 1% fee leaves 99. For 25 at 0.5% the raw fee is 0.125, which
  // rounds half up to 0.13 and leaves 24.87.
  it.each([
    ['deposit 100 at 0.29% on 0', { amount: '100', feePercentage: '0.29', currentFiatBalance: '0', isTopupAction: true }, ['€0.29', '€99.71', '€100', '€99.71']],
    ['withdraw 100 at 0 on 250', { amount: '100', feePercentage: '0', currentFiatBalance: '250', isTopupAction: false }, ['€0', '€100', '€100', '€150']],
    ['withdraw subtracts the full amount', { amount: '100', feePercentage: '1', currentFiatBalance: '250', isTopupAction: false }, ['€1', '€99', '€100', '€150']],
    ['no float artefact; cents show as two digits', { amount: '0.1', feePercentage: '0', currentFiatBalance: '150', isTopupAction: true }, ['€0', '€0.10', '€0.10', '€150.10']],
    ['deposit 100 at 0.5%: half a euro fee, 99.50 credited', { amount: '100', feePercentage: '0.5', currentFiatBalance: '0', isTopupAction: true }, ['€0.50', '€99.50', '€100', '€99.50']],
    ['a fee in part cents is taken in whole cents', { amount: '25', feePercentage: '0.5', currentFiatBalance: '0', isTopupAction: true }, ['€0.13', '€24.87', '€25', '€24.87']],
    ['a fee that is not a number', { amount: '100', feePercentage: 'abc', currentFiatBalance: '10', isTopupAction: true }, ['', '€100', '€100', '€110']],
    ['an amount that is not a number', { amount: 'x', feePercentage: '1', currentFiatBalance: '10', isTopupAction: true }, ['-', '-', '', '']],
    ['no euro total', { amount: '100', feePercentage: '0', currentFiatBalance: '', isTopupAction: true }, ['€0', '€100', '€100', undefined]],
  ])('%s', (_, input, [fee, net, total, balance]) => {
    // toEqual treats a key holding undefined like an absent key, so the row without a euro total
    // passes in either form.
    expect(getTopupAndWithdrawLabels(input)).toEqual({ formattedFeeAmount: fee, amountMinusFee: net, formattedTransactionTotal: total, formattedNewFiatBalance: balance });
  });
});
