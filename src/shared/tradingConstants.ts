// Limit-order figures the form rules need before the trading module holds them itself.

/** The fee rate of a limit order (0.25 %). */
export const FEE_PERCENTAGE_MULTIPLIER = 0.0025;

/** The smallest limit-order total, in euros. */
export const MINIMUM_TOTAL_AMOUNT = 5;
