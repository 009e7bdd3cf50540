import { createAsyncAction } from '../factories';

export const mandatoryUpdateActions = {
  checkMandatoryUpdateRequired: createAsyncAction('CHECK_MANDATORY_UPDATE_REQUIRED'),
};
