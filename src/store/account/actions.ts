import { createAsyncAction } from '../factories';

export const accountActions = {
  requestDeleteAccount: createAsyncAction('REQUEST_DELETE_ACCOUNT'),
};
