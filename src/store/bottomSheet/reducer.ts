// Which of the app's bottom sheets is open (or closing), and whether it should be up.
import { createReducer } from '../factories';

import { bottomSheetActionTypes as types, BottomSheetIdentifiers } from './actionTypes';

export interface BottomSheetSliceState {
  bottomSheetIdentifier: BottomSheetIdentifiers | null;
  isVisible: boolean;
}

export const initialBottomSheetState: BottomSheetSliceState = {
  bottomSheetIdentifier: null,
  isVisible: false,
};

const identifiers: readonly string[] = Object.values(BottomSheetIdentifiers);

export function isBottomSheetIdentifier(value: unknown): value is BottomSheetIdentifiers {
  return typeof value === 'string' && identifiers.includes(value);
}

/** The identifier an action carries as `{ identifier }`, or nothing when it names no sheet. */
export function identifierOf(payload: unknown): BottomSheetIdentifiers | undefined {
  const identifier = (payload as { identifier?: unknown } | undefined)?.identifier;
  return isBottomSheetIdentifier(identifier) ? identifier : undefined;
}

export const bottomSheetReducer = createReducer<BottomSheetSliceState>(
  {
    [types.SET_BOTTOM_SHEET_IDENTIFIER]: (state, { payload }) => {
      const identifier = identifierOf(payload);
      return identifier ? { ...state, bottomSheetIdentifier: identifier, isVisible: true } : state;
    },
    [types.HIDE_BOTTOM_SHEET]: (state) => ({ ...state, isVisible: false }),
    [types.RESET_BOTTOM_SHEET]: (state) => ({ ...state, bottomSheetIdentifier: null }),
  },
  initialBottomSheetState,
);
