// The bottom sheet slice: an empty shell until the bottom sheet feature brings its fields and transitions.
import { createReducer } from '../factories';

export type BottomSheetSliceState = Record<string, unknown>;

export const initialBottomSheetState: BottomSheetSliceState = {};

export const bottomSheetReducer = createReducer<BottomSheetSliceState>({}, initialBottomSheetState);
