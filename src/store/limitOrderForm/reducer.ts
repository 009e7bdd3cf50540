// A limit price picked from the price header, waiting to be copied once into the limit-order form.
import { createReducer, on } from '../factories';

import { limitOrderFormActions } from './actions';

export interface LimitOrderFormSliceState {
  limitPrice: number | null;
}

export const initialLimitOrderFormState: LimitOrderFormSliceState = { limitPrice: null };

const { setLimitPrice, resetLimitPrice } = limitOrderFormActions;

export const limitOrderFormReducer = createReducer<LimitOrderFormSliceState>(
  {
    ...on(setLimitPrice, (state: LimitOrderFormSliceState, { payload }) => ({ ...state, limitPrice: payload })),
    ...on(resetLimitPrice, (state: LimitOrderFormSliceState) => ({ ...state, limitPrice: null })),
  },
  initialLimitOrderFormState,
);
