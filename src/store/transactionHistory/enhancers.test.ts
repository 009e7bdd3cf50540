import { fakes } from '../../platform/testing';

import { clearSeenTradeKeys, enhanceTransactions, enhanceTradeTransaction, enhanceWithdrawalTransaction } from './enhancers';
import { checkIfIsBuyTrade, formatTransactionDate, getPriceFromOldTradeTransaction, getSymbolForTransaction } from './formatting';
import { ALL_TRANSACTION_HISTORY_TYPES, type RawTransaction } from './types';

const record = (over: Partial<RawTransaction>): RawTransaction => ({
  type: 'deposit',
  timestamp: 1767000000000,
  amount: '10',
  currency: 'EUR',
  data: {},
  ...over,
});

const trade = (id: string, currency: string, amount: string, over: Record<string, unknown> = {}): RawTransaction =>
  record({ type: 'trade', currency, amount, data: { id, market: 'BTC-EUR', amount: '0.5', price: '20000', fee: '2.5', feeCurrency: 'EUR', ...over } });

const all = { payload: { typeList: ALL_TRANSACTION_HISTORY_TYPES } };

beforeEach(() => clearSeenTradeKeys());

describe('value helpers', () => {
  it.each([
    [undefined, ''],
    [true, '+'],
    [false, '-'],
  ])('sign of %s is %j', (flag, sign) => expect(getSymbolForTransaction(flag)).toBe(sign));

  it.each([
    ['BTC', '0.1', 'BTC', 'EUR', true],
    ['BTC', '-0.1', 'BTC', 'EUR', false],
    ['EUR', '-100', 'BTC', 'EUR', true],
    ['EUR', '100', 'BTC', 'EUR', false],
    ['ETH', '1', 'BTC', 'EUR', false],
  ])('a %s record of %s on %s-%s is a buy: %s', (currency, amount, base, quote, isBuy) =>
    expect(checkIfIsBuyTrade({ currency, amount }, base, quote)).toBe(isBuy),
  );

  it.each([
    [{ base: 'EUR', quote: 'BTC', baseAmount: '100', quoteAmount: '0.004' }, { currency: 'EUR', value: '25000' }],
    [{ base: 'BTC', quote: 'EUR', baseAmount: '0.004', quoteAmount: '100' }, { currency: 'EUR', value: '25000' }],
    [{ base: 'ETH', quote: 'BTC', baseAmount: '3', quoteAmount: '0.1' }, { currency: 'BTC', value: '0.033333333333333333333' }],
  ])('old trade price of %j', (data, price) => expect(getPriceFromOldTradeTransaction(record({ type: 'trade', data }))).toEqual(price));

  it('a pending record keeps the text "pending" as its date', () => {
    expect(formatTransactionDate({ timestamp: 'pending' })).toBe('pending');
    expect(formatTransactionDate({ timestamp: 1767000000000 })).toMatch(/2025|2026/);
  });
});

describe('trade enhancement', () => {
  it.each([
    ['buy', 'BTC', '0.5', '+0.5 BTC', '€10,002.50'],
    ['sell', 'BTC', '-0.5', '-0.5 BTC', '€9,997.50'],
  ])('a current %s adds or deducts the fee and signs the amount', (side, currency, amount, formattedAmount, formattedFiatAmount) => {
    const enhanced = enhanceTradeTransaction(trade('t1', currency, amount));
    expect(enhanced).toMatchObject({ side, base: 'BTC', quote: 'EUR', formattedAmount, formattedFiatAmount, isDuplicate: false });
    expect(enhanced.formattedFee).toBe('€2.50');
  });

  it('treats a trade without the key id as old, even with a market', () => {
    const enhanced = enhanceTradeTransaction(
      record({ type: 'trade', currency: 'EUR', amount: '-100', data: { market: 'BTC-EUR', base: 'BTC', quote: 'EUR', baseAmount: '0.004', quoteAmount: '100' } }),
    );
    expect(enhanced).toMatchObject({ side: 'buy', base: 'BTC', quote: 'EUR', formattedAmount: '0.004 BTC', formattedFiatAmount: '€100.00' });
    expect(enhanced.formattedFee).toBe('€0.00');
  });

  it('flags a trade met again as a duplicate until a new first page empties the keys', () => {
    const page = enhanceTransactions([trade('t1', 'BTC', '0.5'), trade('t1', 'EUR', '-10002.5'), trade('t2', 'BTC', '0.1')], all);
    expect(page.map((r) => r.isDuplicate)).toEqual([false, true, false]);
    // a further page runs on with the same keys
    expect(enhanceTransactions([trade('t2', 'EUR', '-2000')], all)[0]!.isDuplicate).toBe(true);
    clearSeenTradeKeys();
    expect(enhanceTransactions([trade('t1', 'BTC', '0.5')], all)[0]!.isDuplicate).toBe(false);
  });
});

describe('other records', () => {
  it.each([
    ['deposit', '-10', 'EUR', '+€10.00'],
    ['withdrawal', '-10', 'EUR', '-€10.00'],
    ['withdrawal', '10', 'EUR', '-€10.00'],
    ['staking', '0.001', 'BTC', '+0.001 BTC'],
    ['something_new', '1', 'ETH', '+1 ETH'],
  ])('a %s of %s %s shows %s', (type, amount, currency, formattedAmount) => {
    const [enhanced] = enhanceTransactions([record({ type, amount, currency })], { payload: {} });
    expect(enhanced!.formattedAmount).toBe(formattedAmount);
  });

  it('gives a fee text only for a fee that is a text', () => {
    const [withText, withNumber, without] = enhanceTransactions(
      [record({ type: 'rebate', data: { fee: '0.5' } }), record({ type: 'rebate', data: { fee: 0.5 } }), record({ type: 'rebate' })],
      {},
    );
    expect(withText!.formattedFee).toBe('€0.50');
    expect(withNumber).not.toHaveProperty('formattedFee');
    expect(without).not.toHaveProperty('formattedFee');
  });

  it('totals an asset withdrawal after its fee, not a euro one', () => {
    const asset = enhanceWithdrawalTransaction(record({ type: 'withdrawal', amount: '-0.1', currency: 'BTC', data: { fee: '0.0005', txid: 'tx', address: 'a', status: 'sending' } }));
    expect(asset).toMatchObject({ formattedTotal: '0.0995 BTC', formattedFee: '0.0005 BTC', transactionId: 'tx', address: 'a', status: 'sending' });
    expect(enhanceWithdrawalTransaction(record({ type: 'withdrawal', amount: '-10' }))).not.toHaveProperty('formattedTotal');
  });

  it('copies the detail fields of deposits, cancelled withdrawals and transfers', () => {
    const [deposit, cancelled, transfer] = enhanceTransactions(
      [
        record({ type: 'deposit', data: { method: 'ideal', iban: 'NL00', status: 'completed', txid: 'x' } }),
        record({ type: 'withdrawal_cancelled', data: { address: 'addr' } }),
        record({ type: 'internal_transfer', data: { address: 'addr', paymentId: 'p1' } }),
      ],
      {},
    );
    expect(deposit).toMatchObject({ method: 'ideal', iban: 'NL00', status: 'completed', transactionId: 'x' });
    expect(cancelled).toMatchObject({ address: 'addr', formattedAmount: '+€10.00' });
    expect(transfer).toMatchObject({ address: 'addr', paymentId: 'p1' });
  });
});

describe('a page', () => {
  it('leaves out types not asked for and records that break, reporting them', () => {
    fakes.crashReporting.reset();
    const page = enhanceTransactions(
      [
        record({ type: 'deposit' }),
        record({ type: 'affiliate' }),
        { type: 'trade', timestamp: 1, amount: '1', currency: 'BTC' } as RawTransaction,
        trade('t9', 'BTC', '1', { market: 'BTCEUR' }),
        record({ type: 'withdrawal' }),
      ],
      { payload: { typeList: ['deposit', 'withdrawal', 'trade'] } },
    );
    expect(page.map((r) => r.type)).toEqual(['deposit', 'withdrawal']);
    expect(fakes.crashReporting.calls.filter((c) => c.kind === 'exception')).toHaveLength(2);
  });
});
