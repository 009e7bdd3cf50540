// Screen scaling against the 375 × 667 design wireframe. The window is read once, when this module
// first loads; `createScaling` builds the same helpers for any window (tests use it directly).
import { windowMetrics, type WindowSize } from '../platform/windowMetrics';

import { dimensions } from './tokens';

export const FIGMA_WIREFRAME = { WIDTH: 375, HEIGHT: 667, MIN_WIDTH: 320, MIN_HEIGHT: 568 } as const;

/** The whole number before the first "px" ("24px" → 24, "0" → 0, "100%" → 100). */
export function pixelsAsInteger(text: string): number {
  return parseInt(text.split('px')[0] ?? '', 10);
}

export function dimensionAsInteger({ w, h }: { w?: string; h: string }): { w: number | undefined; h: number } {
  return { w: w === undefined ? undefined : pixelsAsInteger(w), h: pixelsAsInteger(h) };
}

export function createScaling({ width, height, pixelRatio }: WindowSize) {
  // nearest physical pixel, halves up
  const toPixel = (points: number) => Math.floor(points * pixelRatio + 0.5) / pixelRatio;

  const pixelWidthToPercentage = (n: number) => (n / FIGMA_WIREFRAME.WIDTH) * width;
  const pixelWidthToPD = (n: number) => toPixel(pixelWidthToPercentage(n));
  const pixelHeightToPercentage = (n: number) => (n / FIGMA_WIREFRAME.HEIGHT) * height;
  // heights follow the width factor, but on short windows never grow beyond the design value
  const pixelHeightToPD = (n: number) =>
    height >= FIGMA_WIREFRAME.HEIGHT ? pixelWidthToPD(n) : Math.min(pixelWidthToPD(n), n);

  return {
    SCALE_VS_WIREFRAME: { width: width / FIGMA_WIREFRAME.WIDTH, height: height / FIGMA_WIREFRAME.HEIGHT },
    pixelWidthToPercentage,
    pixelWidthToPD,
    pixelHeightToPercentage,
    pixelHeightToPD,
    wToDP: (text: string) => `${pixelWidthToPD(pixelsAsInteger(text))}px`,
    hToDP: (text: string) => `${pixelHeightToPD(pixelsAsInteger(text))}px`,
    getHasSmallScreen: () => width <= FIGMA_WIREFRAME.MIN_WIDTH,
    hasSmallScreenForAssetDetail:
      height <= FIGMA_WIREFRAME.MIN_HEIGHT ||
      pixelRatio === 1 ||
      pixelRatio === 1.5 ||
      (height <= FIGMA_WIREFRAME.HEIGHT && pixelRatio === 2),
  };
}

export type Scaling = ReturnType<typeof createScaling>;

const scaling = createScaling(windowMetrics.getWindow());

export const {
  SCALE_VS_WIREFRAME,
  pixelWidthToPercentage,
  pixelWidthToPD,
  pixelHeightToPercentage,
  pixelHeightToPD,
  wToDP,
  hToDP,
  getHasSmallScreen,
  hasSmallScreenForAssetDetail,
} = scaling;

// Layout heights of lists and headers, in design points (not scaled).
export const MARKET_FILTER_BAR = pixelsAsInteger(dimensions['market-header-filter'].h);
export const MARKET_HEADER_HEIGHT = pixelsAsInteger(dimensions['market-header'].h);
export const MARKET_SEARCH_BAR_HEIGHT = pixelsAsInteger(dimensions['search-bar-container'].h);
export const MAIN_TAB_BAR_HEIGHT = pixelsAsInteger(dimensions['tab-bar'].h);
export const MARKET_LIST_ITEM_HEIGHT = pixelsAsInteger(dimensions['market-list-item'].h);
export const TRANSACTION_HISTORY_ITEM_HEIGHT = pixelsAsInteger(dimensions['transaction-history-item'].h);

/** The feedback banner's open height in points, scaled and fixed at load; the market lists make room for it. */
export const FEEDBACK_REQUEST_BANNER_HEIGHT = pixelHeightToPD(dimensionAsInteger(dimensions['feedback-request-banner']).h);
