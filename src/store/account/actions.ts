import { type RequestFailure } from '../auth/actions';
import { createAsyncAction } from '../factories';

import { accountActionTypes } from './actionTypes';

export const accountActions = {
  /** requested carries the password: its breadcrumb is written by type alone. */
  requestDeleteAccount: createAsyncAction<{ requested: { password: string }; failed: RequestFailure | undefined }>(
    accountActionTypes.REQUEST_DELETE_ACCOUNT,
  ),
};
