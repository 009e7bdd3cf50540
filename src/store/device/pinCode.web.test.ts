// The web keeps the PIN as a hash: the device task and the start-up read-back with the web sealing.
import { fakes } from '../../platform/testing';
import { createTestStore, flush } from '../../testing';
import { actions } from '../actions';

jest.mock('../../platform/pinCodeSealing', () => jest.requireActual('../../platform/pinCodeSealing.web'));

const storedPinCode = () => fakes.secureStorage.getItem('@PinCode');

async function until(test: () => Promise<boolean>) {
  while (!(await test())) await new Promise((resolve) => setTimeout(resolve, 20));
}

it('a PIN an earlier version kept as typed is read once at start, replaced by its hash, and still unlocks', async () => {
  await fakes.secureStorage.setItem('@PinCode', '24680');
  const t = createTestStore({
    sagas: ['appSaga', 'deviceSaga', 'biometricAuthSaga'],
    state: { device: { localAuthenticationStatus: 'ENABLE' } },
  });
  t.dispatch(actions.app.rehydrateFromSecureStorage());
  await until(async () => (await storedPinCode())?.startsWith('pbkdf2-sha256$') === true);
  expect(await storedPinCode()).not.toContain('24680');

  // the next start reads the hash back, keeps it as it is, and compares with it
  const sealed = await storedPinCode();
  t.stop();
  const next = createTestStore({ sagas: ['appSaga', 'deviceSaga', 'biometricAuthSaga'], state: { device: { localAuthenticationStatus: 'ENABLE' } } });
  next.dispatch(actions.app.rehydrateFromSecureStorage());
  await until(async () => next.getState().device.pinCode === sealed);
  await flush();
  expect(await storedPinCode()).toBe(sealed);
  next.dispatch(actions.biometricAuth.requestPinCodeAuth.requested({ pinCode: '24680' }));
  await until(async () => next.types().includes('REQUEST_PIN_CODE_AUTH/SUCCEEDED') || next.types().includes('REQUEST_PIN_CODE_AUTH/FAILED'));
  expect(next.types()).toContain('REQUEST_PIN_CODE_AUTH/SUCCEEDED');
  next.stop();
});
