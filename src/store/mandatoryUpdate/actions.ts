/*
 * The check is requested without a payload, succeeds with a boolean answer, and may fail with a
 * message or with nothing.
 */
import { createAsyncAction } from '../factories';

import { mandatoryUpdateActionTypes } from './actionTypes';

export interface MandatoryUpdateAnswer {
  /**
   * False also covers the cases where no comparison was possible, such as a failed profile
   * request.
   */
  isMandatoryUpdateRequired: boolean;
}

export const mandatoryUpdateActions = {
  checkMandatoryUpdateRequired: createAsyncAction<{ succeeded: MandatoryUpdateAnswer; failed: { message: string } | undefined }>(mandatoryUpdateActionTypes.CHECK_MANDATORY_UPDATE_REQUIRED),
};
