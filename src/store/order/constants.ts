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
}

/** The fee rate of a limit order (0.25 %). */
export const FEE_PERCENTAGE_MULTIPLIER = 0.0025;

/** The smallest limit-order total, in euros. */
export const MINIMUM_TOTAL_AMOUNT = 5;
