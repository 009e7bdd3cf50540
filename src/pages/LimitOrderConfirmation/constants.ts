/** Refusals of a limit order that have a page of their own. */
export const LimitOrderErrorCodes = {
  MARKET_DELISTED: 235,
  MAX_OPEN_ORDERS: 219,
} as const;
