// The permission checks and requests in progress and the notification permission's verdicts.
import { authActionTypes } from '../auth/actionTypes';
import { createReducer, type HandlerTable } from '../factories';

import { permissionsActionTypes } from './actionTypes';
import { PermissionType } from './permissionType';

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

interface PermissionResult {
  permissionType?: unknown;
  hasGrantedPermission?: unknown;
  canPermissionBeRequested?: unknown;
}

const resultOf = (payload: unknown): PermissionResult =>
  typeof payload === 'object' && payload !== null ? (payload as PermissionResult) : {};

const { CHECK_PERMISSION_STATE: CHECK, REQUEST_PERMISSION: REQUEST } = permissionsActionTypes;

const handlers: HandlerTable<PermissionsSliceState> = {
  [CHECK.REQUESTED]: (state) => ({ ...state, isCheckingPermission: true }),
  [CHECK.SUCCEEDED]: (state, { payload }) => {
    const result = resultOf(payload);
    if (result.permissionType !== PermissionType.NOTIFICATIONS) return { ...state, isCheckingPermission: false };
    return {
      ...state,
      isCheckingPermission: false,
      hasGrantedNotificationsPermission: result.hasGrantedPermission === true,
      canNotificationsPermissionBeRequested: result.canPermissionBeRequested === true,
    };
  },
  [CHECK.FAILED]: (state) => ({ ...state, isCheckingPermission: false }),
  [REQUEST.REQUESTED]: (state, { payload }) => {
    const { permissionType } = resultOf(payload);
    return {
      ...state,
      isRequestingPermission: true,
      isRequestingPermissionType: typeof permissionType === 'string' ? permissionType : undefined,
    };
  },
  [REQUEST.SUCCEEDED]: (state, { payload }) => {
    const result = resultOf(payload);
    const done = { ...state, isRequestingPermission: false, isRequestingPermissionType: undefined, hasPermissionRequestFailed: false };
    if (result.permissionType !== PermissionType.NOTIFICATIONS) return done;
    return {
      ...done,
      hasGrantedNotificationsPermission: result.hasGrantedPermission === true,
      canNotificationsPermissionBeRequested: false,
    };
  },
  [REQUEST.FAILED]: (state) => ({
    ...state,
    isRequestingPermission: false,
    isRequestingPermissionType: undefined,
    hasPermissionRequestFailed: true,
  }),
  [authActionTypes.REQUEST_LOGOUT.REQUESTED]: () => initialPermissionsState,
};

export const permissionsReducer = createReducer<PermissionsSliceState>(handlers, initialPermissionsState);
