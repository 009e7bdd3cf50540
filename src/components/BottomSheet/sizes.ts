// Sheet heights in points, computed once at start-up from the dimension tokens.
import { dimensions, pixelHeightToPD, pixelsAsInteger } from '../../theme';

export const BOTTOM_SHEET_HANDLE_HEIGHT = pixelHeightToPD(pixelsAsInteger(dimensions['bottom-sheet-handle'].h));
export const SORT_BOTTOM_SHEET_HEIGHT = pixelHeightToPD(pixelsAsInteger(dimensions['sort-bottom-sheet'].h));
export const TRADE_BOTTOM_SHEET_HEIGHT = pixelHeightToPD(pixelsAsInteger(dimensions['trade-bottom-sheet'].h));
