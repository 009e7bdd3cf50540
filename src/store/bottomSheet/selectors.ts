/*
 * Reads the sheet slice; the saga refuses a request while the visibility is true.
 */
import { type RootState } from '../rootReducer';

export const getBottomSheetVisibility = (state: RootState) => state.bottomSheet.isVisible === true;
export const getBottomSheetIdentifier = (state: RootState) => state.bottomSheet.bottomSheetIdentifier;
