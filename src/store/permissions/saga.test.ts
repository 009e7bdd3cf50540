/*
 * Runs permission checks and requests through a real store and the whole saga tree, with fakes for
 * the notification service and the crash reporter. Each case prepares the fake, dispatches a
 * requested action, flushes the pending work, then compares the recorded actions, the slice state
 * and the number of prompts. The prompt counts are absolute, so the cases rely on the fakes
 * starting fresh.
 */
import { type PermissionStatus } from '../../platform/notificationPermission';
import { fakes } from '../../platform/testing';
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

const NOTIFICATIONS = 'NOTIFICATIONS';

describe('permission check', () => {
  // The columns are the system status, whether it counts as granted, and whether a prompt may
  // still be shown. Only 'denied' can be asked for; 'blocked' is neither granted nor requestable.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', true, false],
    ['limited', true, false],
    ['denied', false, true],
    ['blocked', false, false],
  ])('%s → granted %p, requestable %p', async (status, hasGrantedPermission, canPermissionBeRequested) => {
    fakes.notificationPermission.current = status;
    const { store, seen } = appStore();
    // Actions recorded while the store starts up are left out by slicing from this length.
    const from = seen.length;
    store.dispatch(actions.permissions.checkPermissionState.requested({ permissionType: NOTIFICATIONS, shouldRequestPermissionIfNotGranted: false }));
    // Read before the flush: the reducer raises the flag during dispatch, while the service has
    // yet to answer.
    expect(store.getState().permissions.isCheckingPermission).toBe(true);
    await flush();
    expect(seen.slice(from)).toContainEqual({
      type: 'CHECK_PERMISSION_STATE/SUCCEEDED',
      payload: { permissionType: NOTIFICATIONS, hasGrantedPermission, canPermissionBeRequested },
    });
    expect(store.getState().permissions).toMatchObject({
      isCheckingPermission: false,
      hasGrantedNotificationsPermission: hasGrantedPermission,
      canNotificationsPermissionBeRequested: canPermissionBeRequested,
    });
    // A plain check must never show the system prompt, not even for 'denied'.
    expect(fakes.notificationPermission.prompts).toBe(0);
  });

  // No status is set here, so the case relies on the fake starting as 'denied' and granting when
  // prompted. The check's success then triggers one request, which prompts without checking again.
  it('asks at once for a permission never asked when told to', async () => {
    const { store } = appStore();
    store.dispatch(actions.permissions.checkPermissionState.requested({ permissionType: NOTIFICATIONS, shouldRequestPermissionIfNotGranted: true }));
    await flush();
    expect(fakes.notificationPermission.prompts).toBe(1);
    expect(store.getState().permissions).toMatchObject({
      hasGrantedNotificationsPermission: true,
      canNotificationsPermissionBeRequested: false,
      isRequestingPermission: false,
    });
  });

  // 'CAMERA' is refused before the service is called, so it needs no planned failure; the second
  // case passes the type test and fails on reading the status.
  it.each([
    ['an unsupported type', 'CAMERA', null],
    ['a failing permission service', NOTIFICATIONS, new Error('service gone')],
  ])('answers failed for %s and reports it', async (_case, permissionType, failure) => {
    fakes.notificationPermission.failNext = failure;
    const { store, seen } = appStore();
    const from = seen.length;
    store.dispatch(actions.permissions.checkPermissionState.requested({ permissionType, shouldRequestPermissionIfNotGranted: true }));
    await flush();
    expect(seen.slice(from)).toContainEqual({ type: 'CHECK_PERMISSION_STATE/FAILED', payload: { permissionType } });
    expect(fakes.crashReporting.breadcrumbs()).toContainEqual({ message: 'handleCheckPermissionState', level: 'error' });
    // One failure must reach the crash reporter exactly once.
    expect(fakes.crashReporting.calls.filter((c) => c.kind === 'exception')).toHaveLength(1);
    expect(store.getState().permissions.isCheckingPermission).toBe(false);
  });
});

describe('permission request', () => {
  // 'denied' leads to one prompt, while 'blocked' and 'granted' are answered from the check alone.
  // A blocked permission still ends in succeeded, with granted false.
  it.each<[PermissionStatus, number, boolean]>([
    ['denied', 1, true],
    ['blocked', 0, false],
    ['granted', 0, true],
  ])('with the permission %s: %i prompt(s), granted %p', async (status, prompts, hasGrantedPermission) => {
    fakes.notificationPermission.current = status;
    const { store, seen } = appStore();
    const from = seen.length;
    store.dispatch(actions.permissions.requestPermission.requested({ permissionType: NOTIFICATIONS }));
    expect(store.getState().permissions.isRequestingPermission).toBe(true);
    await flush();
    expect(fakes.notificationPermission.prompts).toBe(prompts);
    // Comparing the full list, not just looking for one entry, proves that the request ends in a
    // single outcome.
    expect(seen.slice(from).filter((a) => a.type.startsWith('REQUEST_PERMISSION/') && a.type !== 'REQUEST_PERMISSION/REQUESTED')).toEqual([
      { type: 'REQUEST_PERMISSION/SUCCEEDED', payload: { permissionType: NOTIFICATIONS, hasGrantedPermission } },
    ]);
    expect(store.getState().permissions).toMatchObject({ isRequestingPermission: false, hasGrantedNotificationsPermission: hasGrantedPermission });
  });

  // The service fails while the status is read, so the check answers failed first, and the waiting
  // request turns that into its own failure before any prompt.
  it('fails when its check fails', async () => {
    fakes.notificationPermission.failNext = new Error('service gone');
    const { store, seen } = appStore();
    const from = seen.length;
    store.dispatch(actions.permissions.requestPermission.requested({ permissionType: NOTIFICATIONS }));
    await flush();
    expect(seen.slice(from)).toContainEqual({ type: 'REQUEST_PERMISSION/FAILED', payload: { permissionType: NOTIFICATIONS } });
    expect(store.getState().permissions).toMatchObject({ isRequestingPermission: false, hasPermissionRequestFailed: true });
    expect(fakes.notificationPermission.prompts).toBe(0);
  });

  it('a logout request forgets the verdicts', async () => {
    fakes.notificationPermission.current = 'granted';
    const { store } = appStore();
    store.dispatch(actions.permissions.checkPermissionState.requested({ permissionType: NOTIFICATIONS, shouldRequestPermissionIfNotGranted: false }));
    await flush();
    store.dispatch(actions.auth.logout.requested());
    // No flush is needed, since the reducer clears the verdicts on the logout request itself,
    // without waiting for the logout to finish.
    expect(store.getState().permissions.hasGrantedNotificationsPermission).toBe(false);
  });
});
