/*
 * Ties the check and request action types to typed payloads for their three outcomes. Each payload
 * carries the permission type, so a result tells which permission it answers for.
 */
import { createAsyncAction } from '../factories';

import { permissionsActionTypes } from './actionTypes';

// The permission type is any text: the task itself refuses the types it does not support.
export interface PermissionCheckRequest {
  permissionType: string;
  /**
   * The check goes on to a request only for an explicit true.
   */
  shouldRequestPermissionIfNotGranted?: boolean;
}

export interface PermissionRequest {
  permissionType: string;
  /**
   * Only an explicit false skips the check; leaving it out still checks first.
   */
  shouldCheckPermissionState?: boolean;
}

export interface PermissionResult {
  permissionType: string;
  hasGrantedPermission: boolean;
  canPermissionBeRequested?: boolean;
}

export interface PermissionFailure {
  permissionType: string;
}

export const permissionsActions = {
  checkPermissionState: createAsyncAction<{ requested: PermissionCheckRequest; succeeded: PermissionResult; failed: PermissionFailure }>(permissionsActionTypes.CHECK_PERMISSION_STATE),
  requestPermission: createAsyncAction<{ requested: PermissionRequest; succeeded: PermissionResult; failed: PermissionFailure }>(permissionsActionTypes.REQUEST_PERMISSION),
};
