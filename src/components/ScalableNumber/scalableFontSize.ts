// The size of a large amount: as big as its type-size bound allows while the text still fits the
// window beside the swap buttons. The width budget is read once, when the app loads.
import { windowMetrics } from '../../platform/windowMetrics';
import { dimensions, fontSize, type FontSizeToken, pixelsAsInteger } from '../../theme';

const SWAP_BUTTON_WIDTH = pixelsAsInteger(dimensions['swap-currency-button'].w);

/** The window width less a swap button's width on either side. */
export const getWidthBudget = (windowWidth: number) => windowWidth - 2 * SWAP_BUTTON_WIDTH;

const widthBudget = getWidthBudget(windowMetrics.getWindow().width);

/** Points for a text of `length` UTF-16 units under the bound `maxFontSize`, within `budget`. */
export function getScalableFontSize(length: number, maxFontSize: FontSizeToken = 'main', budget = widthBudget): number {
  const fitting = Math.ceil((budget / (length + 6)) * 1.5);
  return Math.min(fitting, pixelsAsInteger(fontSize[maxFontSize]));
}
