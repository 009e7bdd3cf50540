// The limit order slice: an empty shell until the limit order feature brings its fields and transitions.
import { createReducer } from '../factories';

export type LimitOrderSliceState = Record<string, unknown>;

export const initialLimitOrderState: LimitOrderSliceState = {};

export const limitOrderReducer = createReducer<LimitOrderSliceState>({}, initialLimitOrderState);
