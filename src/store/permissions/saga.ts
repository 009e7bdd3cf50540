// Checks and requests the notification permission. Every run ends in one succeeded or failed
// action for its type; failures also go to the crash reporter and never escape the task.
import { call, put, take, takeLatest } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { notificationPermission, type PermissionStatus } from '../../platform/notificationPermission';
import { actions } from '../actions';
import { type Action } from '../factories';

import { permissionsActionTypes } from './actionTypes';
import { PermissionType, SUPPORTED_PERMISSION_TYPES } from './permissionType';

const { CHECK_PERMISSION_STATE: CHECK, REQUEST_PERMISSION: REQUEST } = permissionsActionTypes;

const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';
const canBeRequested = (status: PermissionStatus) => status === 'denied';

interface PermissionRequest {
  permissionType?: unknown;
  shouldRequestPermissionIfNotGranted?: unknown;
  shouldCheckPermissionState?: unknown;
}

const requestOf = (action: Action): PermissionRequest =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as PermissionRequest) : {};

function reportFailure(error: unknown) {
  crashReporting.addBreadcrumb({ message: 'handleCheckPermissionState', level: 'error' });
  crashReporting.captureException(error);
}

function assertSupported(permissionType: unknown): void {
  if (typeof permissionType !== 'string' || !SUPPORTED_PERMISSION_TYPES.includes(permissionType)) {
    throw new Error('Unsupported `permissionType` requested');
  }
}

/** Shows the system prompt and reports what the user chose. */
function* requestPermission(permissionType: string): Generator {
  assertSupported(permissionType);
  if (permissionType === PermissionType.NOTIFICATIONS) {
    const status = (yield call([notificationPermission, notificationPermission.request], {
      alert: true,
      sound: true,
      badge: true,
    })) as PermissionStatus;
    yield put(actions.permissions.requestPermission.succeeded({ permissionType, hasGrantedPermission: isGranted(status) }));
  }
}

export function* handleCheckPermissionState(action: Action): Generator {
  const { permissionType, shouldRequestPermissionIfNotGranted } = requestOf(action);
  try {
    assertSupported(permissionType);
    const status = (yield call([notificationPermission, notificationPermission.status])) as PermissionStatus;
    const hasGrantedPermission = isGranted(status);
    const canPermissionBeRequested = canBeRequested(status);
    yield put(actions.permissions.checkPermissionState.succeeded({ permissionType, hasGrantedPermission, canPermissionBeRequested }));
    if (canPermissionBeRequested && shouldRequestPermissionIfNotGranted === true) {
      yield put(actions.permissions.requestPermission.requested({ permissionType, shouldCheckPermissionState: false }));
    }
  } catch (error) {
    yield put(actions.permissions.checkPermissionState.failed({ permissionType }));
    reportFailure(error);
  }
}

export function* handleRequestPermission(action: Action): Generator {
  const { permissionType, shouldCheckPermissionState } = requestOf(action);
  try {
    if (shouldCheckPermissionState === false) {
      yield call(requestPermission, permissionType as string);
      return;
    }
    yield put(actions.permissions.checkPermissionState.requested({ permissionType, shouldRequestPermissionIfNotGranted: false }));
    const result = (yield take([CHECK.SUCCEEDED, CHECK.FAILED])) as Action;
    if (result.type === CHECK.FAILED) {
      yield put(actions.permissions.requestPermission.failed({ permissionType }));
      return;
    }
    const check = (result.payload ?? {}) as { hasGrantedPermission?: unknown; canPermissionBeRequested?: unknown };
    if (check.canPermissionBeRequested !== true) {
      yield put(actions.permissions.requestPermission.succeeded({ permissionType, hasGrantedPermission: check.hasGrantedPermission === true }));
      return;
    }
    yield call(requestPermission, permissionType as string);
  } catch (error) {
    yield put(actions.permissions.requestPermission.failed({ permissionType }));
    reportFailure(error);
  }
}

export function* permissionsSaga(): Generator {
  yield takeLatest(CHECK.REQUESTED, handleCheckPermissionState);
  yield takeLatest(REQUEST.REQUESTED, handleRequestPermission);
}
