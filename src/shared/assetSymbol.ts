// Asset symbols as the exchange's replies carry them ("BTC", "EUR", "1INCH").
const SYMBOL = /^[A-Za-z0-9]{1,16}$/;

/** A short text of letters and digits; undefined for anything else (a record, a blank or a long text). */
export const readAssetSymbol = (value: unknown): string | undefined => (typeof value === 'string' && SYMBOL.test(value) ? value : undefined);
