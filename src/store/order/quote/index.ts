// The quote calculator of the simple order and the quote reply made from its result.
export * from './quoteOptions';
export * from './getQuote';
export * from './orderBookQuote';
