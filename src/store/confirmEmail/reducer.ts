// The e-mail confirmation slice: an empty shell until the e-mail confirmation feature brings its fields and transitions.
import { createReducer } from '../factories';

export type ConfirmEmailSliceState = Record<string, unknown>;

export const initialConfirmEmailState: ConfirmEmailSliceState = {};

export const confirmEmailReducer = createReducer<ConfirmEmailSliceState>({}, initialConfirmEmailState);
