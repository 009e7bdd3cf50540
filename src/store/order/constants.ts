// The trading subsystem's constants and enumerations: the order sides and currencies, the
// protection levels of a quote, the exchange's order error codes and the limit-order figures.

/** The side of an order. */
export enum OrderType {
  BUY = 'BUY',
  SELL = 'SELL',
}

/** The currency the user types the main amount in: euros or the asset. */
export enum OrderCurrency {
  FIAT = 'FIAT',
  CRYPTO = 'CRYPTO',
}

/** The level of a spread or price protection: warn the user, or block the order. */
export enum ProtectionBlockType {
  WARNING = 'WARNING',
  BLOCK = 'BLOCK',
}

/** The exchange's order error codes that have their own message; 500 stands for any other failure. */
export enum ErrorCodes {
  INSUFFICIENT_BALANCE = 216,
  INVALID_AMOUNT_QUOTE_TOO_SMALL = 217,
  AMOUNT_BELOW_MINIMUM = 212,
  GENERIC_ERROR_MESSAGE = 500,
  /** The app's own: the exchange took the order but filled none of it. */
  ORDER_NOT_FILLED = 9001,
}

/** How the exchange booked a market order that it took. */
export enum OrderOutcome {
  FILLED = 'filled',
  /** Part of it was filled, the rest cancelled (a book too thin at the protected price). */
  PARTIAL = 'partial',
  /** No reply could be read in time: it may or may not have been booked. */
  UNKNOWN = 'unknown',
}

/** How long an order waits for the exchange's reply before its outcome counts as unknown. */
export const ORDER_REPLY_TIME_LIMIT_MS = 15000;

/** The fee rate of a limit order (0.25 %). */
export const FEE_PERCENTAGE_MULTIPLIER = 0.0025;

/** The smallest order total, in euros. */
export const MINIMUM_TOTAL_AMOUNT = 5;
