import { createAction } from '../factories';

import { errorsActionTypes } from './actionTypes';

/** An error that escaped a screen or a task, with where it was caught. */
export interface GenericErrorPayload {
  error: unknown;
  meta: { source: string; sagaName?: string; errorMessage?: string };
}

export const errorsActions = {
  catchGenericError: createAction<GenericErrorPayload>(errorsActionTypes.CATCH_GENERIC_ERROR),
  encounteredInvalidSession: createAction<void>(errorsActionTypes.ENCOUNTERED_INVALID_SESSION),
};
