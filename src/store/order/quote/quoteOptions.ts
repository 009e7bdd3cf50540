// The options of the quote calculator: per currency of the typed amount, the decimals of a euro
// amount and the multipliers of the price protection (warnings, blocks and the depth band).

/** The currency of the typed amount. */
export enum BaseType {
  FIAT = 'fiat',
  CRYPTO = 'crypto',
}

/** The side of the book walk, as the options name it. */
export type QuoteSide = 'buy' | 'sell';

export interface ProtectionMultipliers {
  /** Multiplier of the warnings, as decimal text. */
  readonly protectionWarning: string;
  /** Multiplier of the blocks and of the depth band, as decimal text. */
  readonly protectionBlock: string;
}

export interface BlockAndWarnings {
  readonly buy: ProtectionMultipliers;
  readonly sell: ProtectionMultipliers;
}

export interface QuoteOptionsEntry {
  /** Read from the fiat entry only: the decimals of a euro amount still to receive, and of a fiat-mode quote's amount. */
  readonly quoteDecimals: number;
  readonly blockAndWarnings: BlockAndWarnings;
}

export type QuoteOptions = { readonly [type in BaseType]: QuoteOptionsEntry };

const defaultBlockAndWarnings: BlockAndWarnings = Object.freeze({
  buy: Object.freeze({ protectionWarning: '1.02', protectionBlock: '1.04' }),
  sell: Object.freeze({ protectionWarning: '0.98', protectionBlock: '0.96' }),
});

const appBlockAndWarnings: BlockAndWarnings = Object.freeze({
  buy: Object.freeze({ protectionWarning: '1.015', protectionBlock: '1.04' }),
  sell: Object.freeze({ protectionWarning: '0.985', protectionBlock: '0.96' }),
});

const DEFAULT_QUOTE_DECIMALS = 8;

/** The options a quote gets when its caller passes none. */
export const defaultQuoteOptions: QuoteOptions = Object.freeze({
  [BaseType.FIAT]: Object.freeze({ quoteDecimals: DEFAULT_QUOTE_DECIMALS, blockAndWarnings: defaultBlockAndWarnings }),
  [BaseType.CRYPTO]: Object.freeze({ quoteDecimals: DEFAULT_QUOTE_DECIMALS, blockAndWarnings: defaultBlockAndWarnings }),
});

/** The options of the app's quotes: the defaults with the app's protection multipliers in both entries. */
export const appQuoteOptions: QuoteOptions = Object.freeze({
  [BaseType.FIAT]: Object.freeze({ ...defaultQuoteOptions[BaseType.FIAT], blockAndWarnings: appBlockAndWarnings }),
  [BaseType.CRYPTO]: Object.freeze({ ...defaultQuoteOptions[BaseType.CRYPTO], blockAndWarnings: appBlockAndWarnings }),
});

/** A copy of the options whose fiat entry has the given decimals (the asset's, for one request). */
export function withQuoteDecimals(options: QuoteOptions, quoteDecimals: number): QuoteOptions {
  return { ...options, [BaseType.FIAT]: { ...options[BaseType.FIAT], quoteDecimals } };
}
