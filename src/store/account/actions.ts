import { createAsyncAction } from '../factories';

import { accountActionTypes } from './actionTypes';

export const accountActions = {
  requestDeleteAccount: createAsyncAction<{ requested: { password: string } }>(accountActionTypes.REQUEST_DELETE_ACCOUNT),
};
