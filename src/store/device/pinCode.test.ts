/*
 * A dispatched PIN code goes two ways, and these tests check both: the reducer puts it in the
 * slice during the dispatch, and the device task writes it to secure storage afterwards. Storage
 * is therefore read only after a flush.
 */
import { fakes } from '../../platform/testing';
import { createTestStore, flush } from '../../testing';
import { actions } from '../actions';

it('writes the PIN code to secure storage', async () => {
  const { store } = createTestStore({ sagas: ['deviceSaga'] });
  store.dispatch(actions.device.setPinCode({ pinCode: '54321' }));
  await flush();
  expect(await fakes.secureStorage.getItem('@PinCode')).toBe('54321');
});

it('reports a failing write and takes the next one; the slice keeps the new code', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store, types } = createTestStore({ sagas: 'root', socket: false });
  fakes.secureStorage.failNext(new Error('keychain locked'));
  store.dispatch(actions.device.setPinCode({ pinCode: '11111' }));
  await flush();
  expect(store.getState().device.pinCode).toBe('11111');
  expect(fakes.crashReporting.calls).toContainEqual(expect.objectContaining({ kind: 'exception', error: new Error('keychain locked') }));
  // The wrapper around each takeLatest worker catches the failed write, so the watcher stays alive
  // for the second code.
  expect(types()).not.toContain('CATCH_GENERIC_ERROR');
  store.dispatch(actions.device.setPinCode({ pinCode: '22222' }));
  await flush();
  expect(await fakes.secureStorage.getItem('@PinCode')).toBe('22222');
  jest.restoreAllMocks();
});
