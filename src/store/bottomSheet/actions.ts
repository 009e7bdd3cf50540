/*
 * Creators for the bottom sheet's actions. Showing and setting carry the same payload, but
 * showBottomSheet is a request the saga may drop, while setBottomSheetIdentifier is what the
 * reducer acts on.
 */
import { createAction } from '../factories';

import { bottomSheetActionTypes, type BottomSheetIdentifiers } from './actionTypes';

export interface BottomSheetPayload {
  identifier: BottomSheetIdentifiers;
}

export const bottomSheetActions = {
  showBottomSheet: createAction<BottomSheetPayload>(bottomSheetActionTypes.SHOW_BOTTOM_SHEET),
  setBottomSheetIdentifier: createAction<BottomSheetPayload>(bottomSheetActionTypes.SET_BOTTOM_SHEET_IDENTIFIER),
  hideBottomSheet: createAction<void>(bottomSheetActionTypes.HIDE_BOTTOM_SHEET),
  resetBottomSheet: createAction<void>(bottomSheetActionTypes.RESET_BOTTOM_SHEET),
};
