// The deposit slice: an empty shell until the deposit feature brings its fields and transitions.
import { createReducer } from '../factories';

export type TopupSliceState = Record<string, unknown>;

export const initialTopupState: TopupSliceState = {};

export const topupReducer = createReducer<TopupSliceState>({}, initialTopupState);
