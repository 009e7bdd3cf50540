// The tab bar's sizes. Token sizes are taken as whole numbers, unscaled; only the trade button's
// slot follows the window, whose width is read once, when this module loads.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowMetrics } from '../../platform/windowMetrics';
import { isIOS } from '../../shared/platformOS';
import { dimensions, pixelsAsInteger, pixelWidthToPD } from '../../theme';

const TRADE_BUTTON_SIZE = pixelsAsInteger(dimensions['trade-button'].w);
export const HALF_TRADE_BUTTON_WIDTH = TRADE_BUTTON_SIZE / 2;
const BAR_HEIGHT = pixelsAsInteger(dimensions['tab-bar'].h);
const BAR_HEIGHT_WITH_NOTCH = pixelsAsInteger(dimensions['tab-bar-with-notch'].h);

const windowWidth = windowMetrics.getWindow().width;
const tradeButtonWidth = pixelWidthToPD(TRADE_BUTTON_SIZE);
const tradeButtonLeft = Math.round(windowWidth / 2 - tradeButtonWidth / 2);

export const getTradeButtonWidth = () => tradeButtonWidth;
export const getTradeButtonLeft = () => tradeButtonLeft;

/** Only iPhones with a home indicator have one; Android never, whatever its inset. */
export const hasBottomNotch = (ios: boolean, bottomInset: number) => ios && bottomInset > 0;
export const getBarHeight = (notch: boolean) => (notch ? BAR_HEIGHT_WITH_NOTCH : BAR_HEIGHT);
export const getTabBarHeight = (notch: boolean, bottomInset: number) => getBarHeight(notch) + bottomInset;

export function useHasBottomNotch(): boolean {
  return hasBottomNotch(isIOS(), useSafeAreaInsets().bottom);
}

export function useTabBarHeightStyles(): { height: number } {
  return { height: getBarHeight(useHasBottomNotch()) };
}

export function useTabBarHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return getTabBarHeight(hasBottomNotch(isIOS(), bottom), bottom);
}
