// The simple order slice: an empty shell until the simple order feature brings its fields and transitions.
import { createReducer } from '../factories';

export type OrderSliceState = Record<string, unknown>;

export const initialOrderState: OrderSliceState = {};

export const orderReducer = createReducer<OrderSliceState>({}, initialOrderState);
