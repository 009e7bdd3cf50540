import { createAsyncAction } from '../factories';

export const permissionsActions = {
  checkPermissionState: createAsyncAction('CHECK_PERMISSION_STATE'),
  requestPermission: createAsyncAction('REQUEST_PERMISSION'),
};
