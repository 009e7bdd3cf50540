// Texts and offset of the min/max price labels; the texts are made on the UI thread.
import { getFormattedFiatValue } from '../../shared/formatFiatValue';
import { CHART_OFFSET } from '../../store/chart/constants';

/** The chart line starts this far in from the chart block's left edge. */
export const POSITION_OFFSET = CHART_OFFSET / 2;

/** A chart label's price text; an owned value (the wallet) takes the owned euro format. */
export function getFormattedPrice(price: number, isValueOwned?: boolean): string {
  'worklet';
  return getFormattedFiatValue({ value: price, isValueOwned: isValueOwned ?? false });
}
