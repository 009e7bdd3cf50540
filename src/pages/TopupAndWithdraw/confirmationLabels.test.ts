/*
 * Checks the four summary labels as a table, calling the pure function without rendering anything.
 * Each row holds a name, the input and the expected texts in the order fee, net amount, total, new
 * balance. The rows cover both directions of money and the fallbacks for an unreadable fee, an
 * unreadable amount and an empty balance.
 */
import { getFiatInOutConfirmationLabels } from './confirmationLabels';

describe('confirmation labels', () => {
  it.each([
    ['deposit 100 at 0.29% on 0', { amount: '100', feePercentage: '0.29', currentFiatBalance: '0', isTopupAction: true }, ['€0.29', '€99.71', '€100', '€99.71']],
    ['withdraw 100 at 0 on 250', { amount: '100', feePercentage: '0', currentFiatBalance: '250', isTopupAction: false }, ['€0', '€100', '€100', '€150']],
    ['withdraw subtracts the full amount', { amount: '100', feePercentage: '1', currentFiatBalance: '250', isTopupAction: false }, ['€1', '€99', '€100', '€150']],
    ['no float artefact', { amount: '0.1', feePercentage: '0', currentFiatBalance: '150', isTopupAction: true }, ['€0', '€0.1', '€0.1', '€150.1']],
    ['a fee that is not a number', { amount: '100', feePercentage: 'abc', currentFiatBalance: '10', isTopupAction: true }, ['', '€100', '€100', '€110']],
    ['an amount that is not a number', { amount: 'x', feePercentage: '1', currentFiatBalance: '10', isTopupAction: true }, ['-', '-', '', '']],
    ['no euro total', { amount: '100', feePercentage: '0', currentFiatBalance: '', isTopupAction: true }, ['€0', '€100', '€100', undefined]],
  ])('%s', (_, input, [fee, net, total, balance]) => {
    // `toEqual` treats an undefined property like an absent one, so the last row accepts either.
    expect(getFiatInOutConfirmationLabels(input)).toEqual({ formattedFeeAmount: fee, amountMinusFee: net, formattedTransactionTotal: total, formattedNewFiatBalance: balance });
  });
});
