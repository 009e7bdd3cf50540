/*
 * Runs shares through a store with the whole task tree, from the dispatched request to the fake
 * share sheet and back into the share slice. Each test prepares its fake before dispatching, then
 * flushes so that the task has settled before anything is checked. Where actions are checked, the
 * length of `seen` is noted just before the dispatch, which keeps earlier actions out of the
 * comparison.
 */
import { fakes } from '../../platform/testing';
import { createTestStore, flush, type StateOverrides } from '../../testing';
import { actions } from '../actions';
import { initialDeviceState } from '../device/reducer';

// the whole task tree as the app runs it before the socket provider has mounted
const appStore = (state?: StateOverrides) => createTestStore({ sagas: 'root', socket: false, state });

const options = {
  iOSOptions: { message: 'Join me', excludedActivityTypes: ['print'], subject: 'Quinaro', tintColor: '#123456' },
  androidOptions: { secondaryTitle: 'Quinaro sign-up', dialogTitle: 'Share with' },
};

describe('share task', () => {
  // Both option blocks go in on each run, so the exact call also shows that one platform's texts
  // stay out of the other's sheet: 'Join me' does not appear on Android, nor 'Quinaro sign-up' on
  // iOS.
  it.each([
    ['ios', { url: 'https://quinaro.invalid/s', message: 'Join me' }, { excludedActivityTypes: ['print'], subject: 'Quinaro', tintColor: '#123456' }],
    ['android', { message: 'https://quinaro.invalid/s', title: 'Quinaro sign-up' }, { dialogTitle: 'Share with' }],
  ] as const)('opens the %s share sheet with the link and keeps the share open until the app returns', async (platform, content, sheet) => {
    fakes.deviceInfo.platform = platform;
    const { store, seen, types } = appStore();
    const from = seen.length;
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s', options }));
    await flush();
    expect(fakes.share.calls).toEqual([{ content, options: sheet }]);
    // A sheet that was not dismissed puts nothing itself; the success is left to the app task when
    // the app returns, so the request stands alone here.
    expect(types(from)).toEqual(['SHARE_URL/REQUESTED']);
    expect(store.getState().share.isSharing).toBe(true);
  });

  it('works without options', async () => {
    fakes.deviceInfo.platform = 'android';
    const { store } = appStore();
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    // `toEqual` treats an undefined key like an absent one, so this holds whether or not the empty
    // texts are passed on.
    expect(fakes.share.calls).toEqual([{ content: { message: 'https://quinaro.invalid/s', title: undefined }, options: { dialogTitle: undefined } }]);
  });

  it('a failing sheet ends the share with the error as JSON text', async () => {
    const { store, seen } = appStore();
    fakes.share.failNext(new Error('Share is not supported in this browser'));
    const from = seen.length;
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    const failed = seen.slice(from).find((a) => a.type === 'SHARE_URL/FAILED');
    // The payload's message is itself JSON text, hence the parse; `toMatchObject` leaves room for
    // further fields of the error.
    expect(JSON.parse((failed?.payload as { message: string }).message)).toMatchObject({ message: 'Share is not supported in this browser' });
    expect(store.getState().share.isSharing).toBe(false);
  });

  it('a sheet closed without sharing ends the share, so a later background locks again', async () => {
    const { store, seen, types } = appStore({ device: { ...initialDeviceState, localAuthenticationStatus: 'ENABLE' } });
    fakes.share.dismissNext();
    const from = seen.length;
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    expect(store.getState().share.isSharing).toBe(false);
    fakes.appState.emit('background');
    // An open share makes a background skip the lock, so this passes only because the dismissed
    // sheet put the reset first.
    expect(types(from)).toContain('LOCK_APP');
  });
});
