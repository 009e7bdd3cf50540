// Checks and requests the notification permission. Every run ends in one succeeded or failed
// action for its type; failures also go to the crash reporter and never escape the task.
import { put } from 'redux-saga/effects';

import { crashReporting } from '../../platform/crashReporting';
import { reportError } from '../sentryLogger';
import { notificationPermission, type PermissionStatus } from '../../platform/notificationPermission';
import { actions } from '../actions';
import { call, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { permissionsActions } from './actions';
import { PermissionType, SUPPORTED_PERMISSION_TYPES } from './permissionType';

const { checkPermissionState: check, requestPermission: request } = permissionsActions;

/**
 * A 'limited' permission counts as granted, so it is never prompted for again.
 */
const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';
const canBeRequested = (status: PermissionStatus) => status === 'denied';

function reportFailure(error: unknown) {
  crashReporting.addBreadcrumb({ message: 'handleCheckPermissionState', level: 'error' });
  reportError(error);
}

/**
 * Callers run this inside their try block, so the throw becomes a failed action and a report.
 */
function assertSupported(permissionType: string): void {
  if (!SUPPORTED_PERMISSION_TYPES.includes(permissionType)) {
    throw new Error('Unsupported `permissionType` requested');
  }
}

/** Shows the system prompt and reports what the user chose. */
function* requestPermission(permissionType: string): Generator {
  // Tested again here because a request with shouldCheckPermissionState false arrives without
  // passing through the check.
  assertSupported(permissionType);
  if (permissionType === PermissionType.NOTIFICATIONS) {
    const status = yield* call([notificationPermission, notificationPermission.request], {
      alert: true,
      sound: true,
      badge: true,
    });
    yield put(actions.permissions.requestPermission.succeeded({ permissionType, hasGrantedPermission: isGranted(status) }));
  }
}

export function* handleCheckPermissionState({ payload }: ActionOf<typeof check.requested>): Generator {
  const { permissionType, shouldRequestPermissionIfNotGranted } = payload;
  try {
    assertSupported(permissionType);
    const status = yield* call([notificationPermission, notificationPermission.status]);
    const hasGrantedPermission = isGranted(status);
    const canPermissionBeRequested = canBeRequested(status);
    // The verdict goes out before any follow-up request, so the state already holds the check's
    // result when the request starts.
    yield put(actions.permissions.checkPermissionState.succeeded({ permissionType, hasGrantedPermission, canPermissionBeRequested }));
    if (canPermissionBeRequested && shouldRequestPermissionIfNotGranted === true) {
      // Passing false sends the request straight to the prompt; otherwise it would check the
      // status a second time.
      yield put(actions.permissions.requestPermission.requested({ permissionType, shouldCheckPermissionState: false }));
    }
  } catch (error) {
    yield put(actions.permissions.checkPermissionState.failed({ permissionType }));
    reportFailure(error);
  }
}

export function* handleRequestPermission({ payload }: ActionOf<typeof request.requested>): Generator {
  const { permissionType, shouldCheckPermissionState } = payload;
  try {
    // An explicit false means the caller already knows the status; undefined falls through to the
    // check below.
    if (shouldCheckPermissionState === false) {
      yield* call(requestPermission, permissionType);
      return;
    }
    // The flag must be false here: with true, a 'denied' status would make the check dispatch a
    // request of its own, and takeLatest would cancel this run while it waits.
    yield put(actions.permissions.checkPermissionState.requested({ permissionType, shouldRequestPermissionIfNotGranted: false }));
    const result = yield* take([check.succeeded, check.failed]);
    // The check has already reported its error, so the request only answers failed and adds no
    // second report.
    if (!check.succeeded.match(result)) {
      yield put(actions.permissions.requestPermission.failed({ permissionType }));
      return;
    }
    const { hasGrantedPermission, canPermissionBeRequested } = result.payload;
    // Without a possible prompt the check's verdict is final: 'granted' gives succeeded with true,
    // 'blocked' gives succeeded with false. Succeeded means the answer is known, not that it is
    // yes.
    if (canPermissionBeRequested !== true) {
      yield put(actions.permissions.requestPermission.succeeded({ permissionType, hasGrantedPermission }));
      return;
    }
    // Reached only for a status that can still be asked for. Errors from the prompt come back
    // through this call into the catch below.
    yield* call(requestPermission, permissionType);
  } catch (error) {
    yield put(actions.permissions.requestPermission.failed({ permissionType }));
    reportFailure(error);
  }
}

/**
 * Checks and requests have separate watchers, so a request can dispatch a check and wait for it
 * without cancelling itself. Within one watcher, a newer action cancels the unfinished run before
 * it.
 */
export function* permissionsSaga(): Generator {
  yield takeLatest(check.requested.type, handleCheckPermissionState);
  yield takeLatest(request.requested.type, handleRequestPermission);
}
