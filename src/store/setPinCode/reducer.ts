// The PIN set-up slice: an empty shell until the PIN set-up feature brings its fields and transitions.
import { createReducer } from '../factories';

export type SetPinCodeSliceState = Record<string, unknown>;

export const initialSetPinCodeState: SetPinCodeSliceState = {};

export const setPinCodeReducer = createReducer<SetPinCodeSliceState>({}, initialSetPinCodeState);
