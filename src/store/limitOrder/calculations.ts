// The figures every limit-order screen and task shares: the fee estimate, the market-protection band,
// price and quantity arithmetic, the texts of an order's estimated amounts and the translation keys
// of the exchange's order enumerations. Amounts, prices and totals arrive as decimal text or as
// numbers and are computed in doubles; the fiat formatter shows the results.
import { Decimal } from 'decimal.js';

import i18n from '../../locales/i18n';
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { FEE_PERCENTAGE_MULTIPLIER, MINIMUM_TOTAL_AMOUNT, OrderType } from '../order/constants';

export { FEE_PERCENTAGE_MULTIPLIER, MINIMUM_TOTAL_AMOUNT };

/** The fee rate as display text. */
export const ESTIMATED_DEFAULT_FEE = '0.25%';

/** The band around the market's last price outside which a limit price is refused. */
export const MARKET_PROTECTION_MULTIPLIER: Readonly<Record<OrderType, number>> = Object.freeze({
  [OrderType.BUY]: 1.05,
  [OrderType.SELL]: 0.95,
});

export const LIMIT_PRICE_MAX_LENGTH = 30;

/** The single character written directly before an estimated amount. */
export const ESTIMATE_SIGN = '\u2248';

export type NumberInput = string | number | null | undefined;

/** The plain number conversion: empty text and absent values count as 0, other text may give NaN. */
export const toNumber = (value: NumberInput): number => (value == null ? 0 : Number(value));

export const calculatePrice = (amount: NumberInput, price: NumberInput): number => toNumber(price) * toNumber(amount);

export const calculateFee = (amount: NumberInput, price: NumberInput): number =>
  calculatePrice(amount, price) * FEE_PERCENTAGE_MULTIPLIER;

export const calculatePriceInclFee = (amount: NumberInput, price: NumberInput): number =>
  calculatePrice(amount, price) + calculateFee(amount, price);

export const calculatePriceExclFee = (amount: NumberInput, price: NumberInput): number =>
  calculatePrice(amount, price) - calculateFee(amount, price);

/** The quotient, or 0 when dividend and divisor are both zero; a zero divisor alone gives an infinite value. */
function divide(dividend: NumberInput, divisor: NumberInput): number {
  const top = toNumber(dividend);
  const bottom = toNumber(divisor);
  if (top === 0 && bottom === 0) return 0;
  return top / bottom;
}

/** The quantity a total buys at a limit price. */
export const calculateCryptoAmount = (total: NumberInput, limitPrice: NumberInput): number => divide(total, limitPrice);

/** The limit price at which a quantity makes a total. */
export const calculateLimitPrice = (amount: NumberInput, total: NumberInput): number => divide(total, amount);

/** The fixed-point text of a double with n fraction digits (exact ties go up: 0.125 gives "0.13"). */
export const toFixedDigits = (value: number, digits: number): string => value.toFixed(digits);

/**
 * Whether a limit price passes the market protection: a buy at most `last` × 1.05, a sell at least
 * `last` × 0.95, the bound itself included. Compared in decimal, so a price exactly at the bound is
 * not lost to the rounding of a double product.
 */
export function isWithinMarketProtection(orderType: OrderType, price: number, last: number): boolean {
  if (!Number.isFinite(price) || !Number.isFinite(last)) return false;
  const bound = new Decimal(last).times(MARKET_PROTECTION_MULTIPLIER[orderType]);
  return orderType === OrderType.BUY ? new Decimal(price).lte(bound) : new Decimal(price).gte(bound);
}

const isEmpty = (value: NumberInput) => value == null || value === '';

const estimated = (value: number) => `${ESTIMATE_SIGN}${getFormattedFiatValue({ value, isValueOwned: true })}`;

/** A price with its own fraction digits, at most 8. */
export const formatPrice = (value: NumberInput): string =>
  isEmpty(value) ? '' : getFormattedFiatValue({ value, onlyEnforceMaximumPrecision: true });

export const formatEstimatedFee = (amount: NumberInput, price: NumberInput): string =>
  isEmpty(price) ? '' : estimated(calculateFee(amount, price));

export const formatEstimatedPrice = (amount: NumberInput, price: NumberInput): string => estimated(calculatePrice(amount, price));

export const formatEstimatedPriceInclFee = (amount: NumberInput, price: NumberInput): string =>
  estimated(calculatePriceInclFee(amount, price));

export const formatEstimatedPriceExclFee = (amount: NumberInput, price: NumberInput): string =>
  estimated(calculatePriceExclFee(amount, price));

/** Order statuses as the exchange spells them (double l in two of them, single l in the others). */
export const statusTypeTranslationKeys: Readonly<Record<string, string>> = Object.freeze({
  new: 'order_details.status.new',
  cancelled: 'order_details.status.cancelled',
  cancelledAuction: 'order_details.status.cancelled_auction',
  canceledSelfTradePrevention: 'order_details.status.cancelled_self_trade_prevention',
  canceledIOC: 'order_details.status.cancelled_ioc',
  canceledFOK: 'order_details.status.cancelled_fok',
  canceledMarketProtection: 'order_details.status.cancelled_market_protection',
  canceledPostOnly: 'order_details.status.cancelled_post_only',
  filled: 'order_details.status.filled',
  partiallyFilled: 'order_details.status.partially_filled',
  expired: 'order_details.status.expired',
  rejected: 'order_details.status.rejected',
  awaitingTrigger: 'order_details.status.awaiting_trigger',
});

export const orderTypeTranslationKeys: Readonly<Record<string, string>> = Object.freeze({
  market: 'order_details.order_type.market',
  limit: 'order_details.order_type.limit',
  stopLoss: 'order_details.order_type.stop_loss',
  takeProfit: 'order_details.order_type.take_profit',
  stopLossLimit: 'order_details.order_type.stop_loss_limit',
  takeProfitLimit: 'order_details.order_type.take_profit_limit',
});

export const timeInForceTranslationKeys: Readonly<Record<string, string>> = Object.freeze({
  GTC: 'order_details.time_in_force.good_til_canceled',
  FOK: 'order_details.time_in_force.fill-or-kill',
  IOC: 'order_details.time_in_force.immediate-or-cancel',
});

export const selfTradePreventionTranslationKeys: Readonly<Record<string, string>> = Object.freeze({
  cancelOldest: 'order_details.self_trade.cancel_oldest',
  decrementAndCancel: 'order_details.self_trade.decrement_and_cancel',
  cancelNewest: 'order_details.self_trade.cancel_newest',
  cancelBoth: 'order_details.self_trade.cancel_both',
});

/** The translation of a table's key; a value the table does not know is shown as the exchange sent it. */
function fromTable(table: Readonly<Record<string, string>>, value: string): string {
  const key = Object.prototype.hasOwnProperty.call(table, value) ? table[value] : undefined;
  return key === undefined ? value : i18n.t(key);
}

export const formatVisible = (flag: boolean): string => i18n.t(flag ? 'general.yes' : 'general.no');
export const formatPostOnly = formatVisible;
export const formatStatus = (status: string): string => fromTable(statusTypeTranslationKeys, status);
export const formatOrderType = (orderType: string): string => fromTable(orderTypeTranslationKeys, orderType);
export const formatTimeInForce = (timeInForce: string): string => fromTable(timeInForceTranslationKeys, timeInForce);
export const formatSelfTradePrevention = (selfTradePrevention: string): string =>
  fromTable(selfTradePreventionTranslationKeys, selfTradePrevention);

export const formatBuySellPriceTranslation = (isBuy: boolean, amount: string): string =>
  i18n.t(isBuy ? 'order_details.amount_on_hold.buy' : 'order_details.amount_on_hold.sell', { amount });

export const formatBuySell = (isBuy: boolean): string => i18n.t(isBuy ? 'general.buy' : 'general.sell');
