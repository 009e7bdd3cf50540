/*
 * Feeds hand-made quote results through createOrderBookQuote and checks two fields of the reply:
 * the counter-amount text and the unit price. No order book is walked, so each row sets
 * amountIncludingFee directly and, where it matters, the fee. The price cases also depend on the
 * mid price, which limits a buy from below and a sell from above.
 */
import { OrderType } from '../constants';

import { BaseType, appQuoteOptions, createOrderBookQuote, getDefaultResponse, withQuoteDecimals, type QuoteResult } from '.';

const { FIAT, CRYPTO } = BaseType;
const { BUY, SELL } = OrderType;

const result = (amountIncludingFee: number, fee = '0.25'): QuoteResult => ({ ...getDefaultResponse(), amountIncludingFee, fee });

/**
 * The defaults matter to the rows below: unless a case passes its own, the mid price is 100.
 * withQuoteDecimals returns a copy, so the frozen appQuoteOptions stays as it is between rows.
 */
const reply = (quote: QuoteResult, orderType: OrderType, type: BaseType, amount: string, decimals = 8, midPrice: string | null = '100') =>
  createOrderBookQuote(quote, { base: 'ETH', amount, orderType, type, options: withQuoteDecimals(appQuoteOptions, decimals), midPrice });

describe('the counter-amount of a quote reply', () => {
  // Only the fiat rows depend on the decimals column. A crypto-mode amount goes through
  // String(value), so 0.1 + 0.2 keeps its full binary tail even with 2 decimals.
  it.each`
    type      | amountIncludingFee | decimals | amount
    ${FIAT}   | ${1.4913458926940} | ${8}     | ${'1.49134589'}
    ${FIAT}   | ${1.4913458926940} | ${2}     | ${'1.49'}
    ${FIAT}   | ${1.005}           | ${2}     | ${'1.01'}
    ${FIAT}   | ${3}               | ${8}     | ${'3.00000000'}
    ${FIAT}   | ${0}               | ${2}     | ${'0.00'}
    ${CRYPTO} | ${150.87625}       | ${2}     | ${'150.87625'}
    ${CRYPTO} | ${0.1 + 0.2}       | ${2}     | ${'0.30000000000000004'}
  `('in $type mode, $amountIncludingFee with $decimals quote decimals reads "$amount"', ({ type, amountIncludingFee, decimals, amount }) => {
    // 1.005 is held as 1.00499999999999989…: it rounds up from its shortest text, not from the binary value
    expect(reply(result(amountIncludingFee), BUY, type, '150', decimals).amount).toBe(amount);
  });
});

describe('the unit price of a quote reply', () => {
  // Buys ignore the fee: 150 / 1.2 = 125. Sells subtract it first: (180 - 0.45) / 2 = 89.775 and
  // (90 - 0.23) / 1.2 = 74.80833333. The last two rows hit the mid price limit: 150 / 2 = 75 is
  // raised to 100, and (150 - 0.38) / 1.2, about 124.68, is lowered to 100.
  it.each`
    case                                            | orderType | type      | amount  | amountIncludingFee | fee       | averagePricePerUnit
    ${'buy for euros'}                              | ${BUY}    | ${FIAT}   | ${'150'} | ${1.2}            | ${'0.38'} | ${'125'}
    ${'buy of a quantity'}                          | ${BUY}    | ${CRYPTO} | ${'2'}   | ${250.5}          | ${'0.63'} | ${'125.25'}
    ${'sell of a quantity, the fee taken off again'} | ${SELL}   | ${CRYPTO} | ${'2'}   | ${180}            | ${'0.45'} | ${'89.775'}
    ${'sell for euros, the fee taken off again'}    | ${SELL}   | ${FIAT}   | ${'90'}  | ${1.2}            | ${'0.23'} | ${'74.80833333'}
    ${'buy below the mid price'}                    | ${BUY}    | ${CRYPTO} | ${'2'}   | ${150}            | ${'0.38'} | ${'100'}
    ${'sell above the mid price'}                   | ${SELL}   | ${FIAT}   | ${'150'} | ${1.2}            | ${'0.38'} | ${'100'}
  `('$case: $averagePricePerUnit', ({ orderType, type, amount, amountIncludingFee, fee, averagePricePerUnit }) => {
    expect(reply(result(amountIncludingFee, fee), orderType, type, amount).averagePricePerUnit).toBe(averagePricePerUnit);
  });

  // Dividing by a zero counter-amount gives Infinity, and zero over a zero typed amount gives NaN.
  // Number("0.") is 0, so a half-typed amount takes the same path as "0".
  it.each`
    case                                      | orderType | type      | amount  | amountIncludingFee
    ${'a buy for euros that bought nothing'}  | ${BUY}    | ${FIAT}   | ${'150'} | ${0}
    ${'a sell for euros that sold nothing'}   | ${SELL}   | ${FIAT}   | ${'150'} | ${0}
    ${'a buy of "0."'}                        | ${BUY}    | ${CRYPTO} | ${'0.'}  | ${0}
    ${'a sell of "0"'}                        | ${SELL}   | ${CRYPTO} | ${'0'}   | ${0}
  `('is the mid price where no unit price can be worked out: $case', ({ orderType, type, amount, amountIncludingFee }) => {
    expect(reply(result(amountIncludingFee, '0'), orderType, type, amount, 2, '99.5').averagePricePerUnit).toBe('99.5');
  });

  it('is "0", never an empty text, where the book gave no mid price either', () => {
    // A null mid price becomes 0 before formatting, so the formatter still gets a number.
    expect(reply(getDefaultResponse(), BUY, FIAT, '150', 2, null).averagePricePerUnit).toBe('0');
  });
});
