// The quote reply that the order task and the transaction preview read, made from a calculator
// result and its request: the counter-amount as text, and the euros per unit in double precision,
// never better for the user than the mid price.
import { Decimal } from 'decimal.js';

import { formatNumberToLocaleString } from '../../../shared/formatFiatValue';
import { OrderType } from '../constants';

import { type QuoteResult } from './getQuote';
import { BaseType, type QuoteOptions } from './quoteOptions';

export interface OrderBookQuote {
  base: string;
  /** The counter-amount: the asset quantity for a fiat-mode quote, euros for a crypto-mode one. */
  amount: string;
  fee: string;
  feePercentage: string;
  /** Euros per unit of the asset: "." as point, no grouping, at most 8 decimals. */
  averagePricePerUnit: string;
  spreadAmountAsPercentage: string;
  spreadWarning: boolean;
  spreadBlockWarning: boolean;
  priceWarning: boolean;
  priceBlockWarning: boolean;
}

export interface OrderBookQuoteRequest {
  base: string;
  /** The typed amount, as decimal text. */
  amount: string;
  orderType: OrderType;
  type: BaseType;
  /** The options the quote was computed with. */
  options: QuoteOptions;
  /** The mid price of the book the quote was computed from. */
  midPrice: string | number | null | undefined;
}

/** A fiat-mode counter-amount has the fiat decimals exactly, rounded half up from the number's shortest text. */
function counterAmount(amountIncludingFee: number, type: BaseType, options: QuoteOptions): string {
  const value = Number.isFinite(amountIncludingFee) ? amountIncludingFee : 0;
  if (type !== BaseType.FIAT) return String(value);
  return new Decimal(String(value)).toFixed(options[BaseType.FIAT].quoteDecimals, Decimal.ROUND_HALF_UP);
}

/** The unit price in double precision; a sell takes the fee off once more. */
function unitPrice(result: QuoteResult, typed: number, orderType: OrderType, type: BaseType): number {
  const counter = result.amountIncludingFee;
  const fee = Number(result.fee);
  if (orderType === OrderType.BUY) return type === BaseType.CRYPTO ? counter / typed : typed / counter;
  return type === BaseType.CRYPTO ? (counter - fee) / typed : (typed - fee) / counter;
}

export function createOrderBookQuote(result: QuoteResult, request: OrderBookQuoteRequest): OrderBookQuote {
  const midNumber = Number(request.midPrice ?? 0);
  const mid = Number.isFinite(midNumber) ? midNumber : 0;
  const unit = unitPrice(result, Number(request.amount), request.orderType, request.type);
  // A zero counter-amount or a zero typed amount leaves no unit price: the mid price stands in.
  let price = mid;
  if (Number.isFinite(unit)) price = request.orderType === OrderType.BUY ? Math.max(unit, mid) : Math.min(unit, mid);
  return {
    base: request.base,
    amount: counterAmount(result.amountIncludingFee, request.type, request.options),
    fee: result.fee,
    feePercentage: result.appliedFeePercentage,
    averagePricePerUnit: formatNumberToLocaleString(price),
    spreadAmountAsPercentage: result.spreadAsPercentage,
    spreadWarning: result.spreadWarning,
    spreadBlockWarning: result.spreadBlockWarning,
    priceWarning: result.priceWarning,
    priceBlockWarning: result.priceBlockWarning,
  };
}
