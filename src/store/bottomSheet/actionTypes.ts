/**
 * Type strings and sheet names for the bottom sheet: one type asks for a sheet, one opens it, one
 * lowers it and one forgets it.
 */
export const bottomSheetActionTypes = {
  SHOW_BOTTOM_SHEET: 'SHOW_BOTTOM_SHEET',
  SET_BOTTOM_SHEET_IDENTIFIER: 'SET_BOTTOM_SHEET_IDENTIFIER',
  HIDE_BOTTOM_SHEET: 'HIDE_BOTTOM_SHEET',
  RESET_BOTTOM_SHEET: 'RESET_BOTTOM_SHEET',
} as const;

/** What the one app-wide bottom sheet can show. */
export enum BottomSheetIdentifiers {
  MarketListSort = 'MarketListSortBottomSheet',
  Trade = 'TradeBottomSheet',
  RateApp = 'RateAppBottomSheet',
}
