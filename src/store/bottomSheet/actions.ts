import { createAction } from '../factories';

import { bottomSheetActionTypes } from './actionTypes';

export const bottomSheetActions = {
  showBottomSheet: createAction(bottomSheetActionTypes.SHOW_BOTTOM_SHEET),
  setBottomSheetIdentifier: createAction(bottomSheetActionTypes.SET_BOTTOM_SHEET_IDENTIFIER),
  hideBottomSheet: createAction(bottomSheetActionTypes.HIDE_BOTTOM_SHEET),
  resetBottomSheet: createAction(bottomSheetActionTypes.RESET_BOTTOM_SHEET),
};
