// Which of the app's bottom sheets is open (or closing), and whether it should be up.
import { createReducer, on } from '../factories';

import { bottomSheetActions } from './actions';
import { type BottomSheetIdentifiers } from './actionTypes';

export interface BottomSheetSliceState {
  /**
   * Survives hideBottomSheet, so a closing sheet still knows what it shows; resetBottomSheet puts
   * it back to null.
   */
  bottomSheetIdentifier: BottomSheetIdentifiers | null;
  isVisible: boolean;
}

export const initialBottomSheetState: BottomSheetSliceState = {
  bottomSheetIdentifier: null,
  isVisible: false,
};

/**
 * showBottomSheet has no handler here: the saga turns an admitted request into
 * setBottomSheetIdentifier, which sets both fields at once. resetBottomSheet leaves isVisible
 * alone, so it belongs after hideBottomSheet.
 */
export const bottomSheetReducer = createReducer<BottomSheetSliceState>(
  {
    ...on(bottomSheetActions.setBottomSheetIdentifier, (state, { payload }) => ({
      ...state,
      bottomSheetIdentifier: payload.identifier,
      isVisible: true,
    })),
    ...on(bottomSheetActions.hideBottomSheet, (state) => ({ ...state, isVisible: false })),
    ...on(bottomSheetActions.resetBottomSheet, (state) => ({ ...state, bottomSheetIdentifier: null })),
  },
  initialBottomSheetState,
);
