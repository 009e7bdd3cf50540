// The permission checks and requests in progress and the notification permission's verdicts.
import { authActions } from '../auth/actions';
import { createReducer, type HandlerTable, on } from '../factories';

import { permissionsActions } from './actions';
import { PermissionType } from './permissionType';

export interface PermissionsSliceState {
  isCheckingPermission: boolean;
  isRequestingPermission: boolean;
  /**
   * Set only while a request runs; success, failure and logout all put it back to undefined.
   */
  isRequestingPermissionType?: string;
  /**
   * Starting a new request does not clear this flag: it stays true until a request succeeds or a
   * logout is requested.
   */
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

const { checkPermissionState: check, requestPermission: request } = permissionsActions;

const handlers: HandlerTable<PermissionsSliceState> = {
  ...on(check.requested, (state) => ({ ...state, isCheckingPermission: true })),
  ...on(check.succeeded, (state, { payload: result }) => {
    // A result for another type ends the check but must not overwrite the verdicts, which belong
    // to notifications alone.
    if (result.permissionType !== PermissionType.NOTIFICATIONS) return { ...state, isCheckingPermission: false };
    // Comparing with true turns a left-out canPermissionBeRequested into false, so the state holds
    // plain booleans.
    return {
      ...state,
      isCheckingPermission: false,
      hasGrantedNotificationsPermission: result.hasGrantedPermission === true,
      canNotificationsPermissionBeRequested: result.canPermissionBeRequested === true,
    };
  }),
  ...on(check.failed, (state) => ({ ...state, isCheckingPermission: false })),
  ...on(request.requested, (state, { payload }) => ({
    ...state,
    isRequestingPermission: true,
    isRequestingPermissionType: payload.permissionType,
  })),
  ...on(request.succeeded, (state, { payload: result }) => {
    // These resets apply to every type, so they are built before the type is looked at.
    const done = { ...state, isRequestingPermission: false, isRequestingPermissionType: undefined, hasPermissionRequestFailed: false };
    if (result.permissionType !== PermissionType.NOTIFICATIONS) return done;
    // Once a request has been answered, no further prompt is offered, even when the answer was no.
    // Only a later successful check can set canNotificationsPermissionBeRequested to true again.
    return {
      ...done,
      hasGrantedNotificationsPermission: result.hasGrantedPermission === true,
      canNotificationsPermissionBeRequested: false,
    };
  }),
  ...on(request.failed, (state) => ({
    ...state,
    isRequestingPermission: false,
    isRequestingPermissionType: undefined,
    hasPermissionRequestFailed: true,
  })),
  ...on(authActions.logout.requested, () => initialPermissionsState),
};

export const permissionsReducer = createReducer<PermissionsSliceState>(handlers, initialPermissionsState);
