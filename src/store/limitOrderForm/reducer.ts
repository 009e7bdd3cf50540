// The limit-order form slice: an empty shell until the limit-order form feature brings its fields and transitions.
import { createReducer } from '../factories';

export type LimitOrderFormSliceState = Record<string, unknown>;

export const initialLimitOrderFormState: LimitOrderFormSliceState = {};

export const limitOrderFormReducer = createReducer<LimitOrderFormSliceState>({}, initialLimitOrderFormState);
