// The in-app messaging slice: an empty shell until the in-app messaging feature brings its fields and transitions.
import { createReducer } from '../factories';

export type BrazeSliceState = Record<string, unknown>;

export const initialBrazeState: BrazeSliceState = {};

export const brazeReducer = createReducer<BrazeSliceState>({}, initialBrazeState);
