import { createAction } from '../factories';

import { errorsActionTypes } from './actionTypes';

export const errorsActions = {
  catchGenericError: createAction(errorsActionTypes.CATCH_GENERIC_ERROR),
  encounteredInvalidSession: createAction(errorsActionTypes.ENCOUNTERED_INVALID_SESSION),
};
