// How the order task writes the typed amount and its counter-amount, and when the amount pad locks.
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { DEFAULT_FIAT_DECIMALS, formatCrypto, getCryptoDecimals, getFiatDecimals, POINT } from '../../shared/deviceNumberFormat';

import { OrderCurrency } from './constants';

/** The sign of a quoted counter-amount. */
export const APPROXIMATELY = '≈ ';

/** Euros as typed ("12." keeps its point), or the asset amount with its symbol. */
export function getFormattedMainAmount(base: string, orderCurrency: OrderCurrency | undefined, mainAmount: string): string {
  if (orderCurrency === OrderCurrency.FIAT) {
    return getFormattedFiatValue({ value: mainAmount, enforcePrecision: false, allowEndingPoint: true });
  }
  return formatCrypto(mainAmount, base);
}

/** The counter-amount: euros (owned, 2 decimals) in crypto mode, the asset in fiat mode; "≈ " unless it is "0". */
export function getFormattedSecondaryAmount(
  base: string,
  orderCurrency: OrderCurrency | undefined,
  secondaryAmount: string,
): string {
  const text =
    orderCurrency === OrderCurrency.FIAT
      ? formatCrypto(secondaryAmount, base)
      : getFormattedFiatValue({ value: secondaryAmount, isValueOwned: true });
  return secondaryAmount === '0' ? text : `${APPROXIMATELY}${text}`;
}

/** What a started order shows until a key is pressed: the pad empty, zeros on both lines. */
export function getStartingAmounts(base: string, orderCurrency: OrderCurrency | undefined) {
  return {
    mainAmount: '',
    formattedMainAmount: getFormattedMainAmount(base, orderCurrency, '0'),
    secondaryAmount: '',
    formattedSecondaryAmount: getFormattedSecondaryAmount(base, orderCurrency, '0'),
  };
}

/**
 * Euros take two decimals; an asset amount takes the asset's decimals, and never locks when the
 * asset's decimals are not known. An asset without decimals takes whole numbers of any length (its
 * point is refused instead, see `refusesPoint`).
 */
export function getShouldPressingNumbersBeDisabled(
  orderCurrency: OrderCurrency | undefined,
  mainAmount: string,
  assetDecimals: number | undefined,
): boolean {
  if (orderCurrency === OrderCurrency.FIAT) return getFiatDecimals({ number: mainAmount }) === DEFAULT_FIAT_DECIMALS;
  if (assetDecimals === 0) return false;
  return assetDecimals !== undefined && getCryptoDecimals(mainAmount) === assetDecimals;
}

/** An asset amount of an asset without decimals takes no point. */
export const refusesPoint = (orderCurrency: OrderCurrency | undefined, mainAmount: string, assetDecimals: number | undefined) =>
  orderCurrency !== OrderCurrency.FIAT && assetDecimals === 0 && mainAmount.includes('.');

/**
 * Whether the pad's keys could have typed this decimal text: euros take at most two decimals, an
 * asset amount at most the asset's decimals (any number while they are not known, none for an
 * asset without decimals).
 */
export function fitsAmountPad(orderCurrency: OrderCurrency | undefined, amount: string, assetDecimals: number | undefined): boolean {
  const point = amount.indexOf(POINT);
  if (point === -1) return true;
  const decimals = amount.length - point - 1;
  if (orderCurrency === OrderCurrency.FIAT) return decimals <= DEFAULT_FIAT_DECIMALS;
  return assetDecimals === undefined || decimals <= assetDecimals;
}
