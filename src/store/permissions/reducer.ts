// The permissions slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the permissions feature.
import { createReducer } from '../factories';

export interface PermissionsSliceState {
  isCheckingPermission: boolean;
  isRequestingPermission: boolean;
  isRequestingPermissionType?: string;
  hasPermissionRequestFailed: boolean;
  canNotificationsPermissionBeRequested: boolean;
  hasGrantedNotificationsPermission: boolean;
}

export const initialPermissionsState: PermissionsSliceState = {
  isCheckingPermission: false,
  isRequestingPermission: false,
  isRequestingPermissionType: undefined,
  hasPermissionRequestFailed: false,
  canNotificationsPermissionBeRequested: false,
  hasGrantedNotificationsPermission: false,
};

export const permissionsReducer = createReducer<PermissionsSliceState>({}, initialPermissionsState);
