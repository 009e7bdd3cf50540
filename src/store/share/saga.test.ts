import { fakes } from '../../platform/testing';
import { actions } from '../actions';
import { initialDeviceState } from '../device/reducer';
import { actionLog, flush, readyStore } from '../testing/actionLog';

const options = {
  iOSOptions: { message: 'Join me', excludedActivityTypes: ['print'], subject: 'Quinaro', tintColor: '#123456' },
  androidOptions: { secondaryTitle: 'Quinaro sign-up', dialogTitle: 'Share with' },
};

describe('share task', () => {
  it.each([
    ['ios', { url: 'https://quinaro.invalid/s', message: 'Join me' }, { excludedActivityTypes: ['print'], subject: 'Quinaro', tintColor: '#123456' }],
    ['android', { message: 'https://quinaro.invalid/s', title: 'Quinaro sign-up' }, { dialogTitle: 'Share with' }],
  ] as const)('opens the %s share sheet with the link and keeps the share open until the app returns', async (platform, content, sheet) => {
    fakes.deviceInfo.platform = platform;
    const store = await readyStore();
    const log = actionLog();
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s', options }));
    await flush();
    expect(fakes.share.calls).toEqual([{ content, options: sheet }]);
    expect(log.types()).toEqual(['SHARE_URL/REQUESTED']);
    expect(store.getState().share.isSharing).toBe(true);
  });

  it('works without options', async () => {
    fakes.deviceInfo.platform = 'android';
    const store = await readyStore();
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    expect(fakes.share.calls).toEqual([{ content: { message: 'https://quinaro.invalid/s', title: undefined }, options: { dialogTitle: undefined } }]);
  });

  it('a failing sheet ends the share with the error as JSON text', async () => {
    const store = await readyStore();
    fakes.share.failNext(new Error('Share is not supported in this browser'));
    const log = actionLog();
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    const failed = log.actions().find((a) => a.type === 'SHARE_URL/FAILED');
    expect(JSON.parse((failed?.payload as { message: string }).message)).toMatchObject({ message: 'Share is not supported in this browser' });
    expect(store.getState().share.isSharing).toBe(false);
  });

  it('a sheet closed without sharing ends the share, so a later background locks again', async () => {
    const store = await readyStore({ device: { ...initialDeviceState, localAuthenticationStatus: 'ENABLE' } });
    fakes.share.dismissNext();
    const log = actionLog();
    store.dispatch(actions.share.shareUrl.requested({ url: 'https://quinaro.invalid/s' }));
    await flush();
    expect(store.getState().share.isSharing).toBe(false);
    fakes.appState.emit('background');
    expect(log.types()).toContain('LOCK_APP');
  });
});
