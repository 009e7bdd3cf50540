// The limit-order form's field names and the decimals of the values it computes.

export const LimitOrderFormInputIds = {
  LIMIT_PRICE: 'limit_price',
  AMOUNT: 'amount',
  TOTAL_PRICE_EXCL_FEE: 'total_price_excl_fee',
} as const;

/** A field's text as the form holds it; null until typed or after a reset. */
export type LimitOrderFormValues = {
  [LimitOrderFormInputIds.LIMIT_PRICE]: string | null;
  [LimitOrderFormInputIds.AMOUNT]: string | null;
  [LimitOrderFormInputIds.TOTAL_PRICE_EXCL_FEE]: string | null;
};

export const limitOrderFormDefaults: LimitOrderFormValues = {
  [LimitOrderFormInputIds.LIMIT_PRICE]: null,
  [LimitOrderFormInputIds.AMOUNT]: null,
  [LimitOrderFormInputIds.TOTAL_PRICE_EXCL_FEE]: null,
};

/** A computed limit price or total is written with exactly 2 fraction digits. */
export const MAXIMUM_DECIMAL_DIGITS_FOR_FIAT = 2;
/** A computed quantity takes the asset's decimals, or 8 when the asset list gives none. */
export const MAXIMUM_DECIMAL_DIGITS_FOR_CRYPTO_AMOUNT = 8;

/** The amount input's height: the quantity field scrolls this much further up while it has focus. */
export const QUANTITY_FOCUS_SCROLL_INSET = 64;
