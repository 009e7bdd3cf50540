import { createReducer } from '../factories';

import { mandatoryUpdateActionTypes } from './actionTypes';

export interface MandatoryUpdateSliceState {
  isMandatoryUpdateRequired: boolean;
}

export const initialMandatoryUpdateState: MandatoryUpdateSliceState = { isMandatoryUpdateRequired: false };

export const mandatoryUpdateReducer = createReducer<MandatoryUpdateSliceState>(
  {
    [mandatoryUpdateActionTypes.CHECK_MANDATORY_UPDATE_REQUIRED.SUCCEEDED]: (state, { payload }) => ({
      ...state,
      isMandatoryUpdateRequired: Boolean((payload as MandatoryUpdateSliceState | undefined)?.isMandatoryUpdateRequired),
    }),
  },
  initialMandatoryUpdateState,
);
