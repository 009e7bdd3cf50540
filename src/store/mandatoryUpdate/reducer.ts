/*
 * Keeps the last successful answer of the mandatory-update check. It starts as false, and a
 * request or a failure leaves it as it was, because the succeeded action alone is handled.
 */
import { createReducer, on } from '../factories';

import { mandatoryUpdateActions } from './actions';

export interface MandatoryUpdateSliceState {
  isMandatoryUpdateRequired: boolean;
}

export const initialMandatoryUpdateState: MandatoryUpdateSliceState = { isMandatoryUpdateRequired: false };

export const mandatoryUpdateReducer = createReducer<MandatoryUpdateSliceState>(
  {
    ...on(mandatoryUpdateActions.checkMandatoryUpdateRequired.succeeded, (state, { payload }) => ({
      ...state,
      isMandatoryUpdateRequired: payload.isMandatoryUpdateRequired,
    })),
  },
  initialMandatoryUpdateState,
);
