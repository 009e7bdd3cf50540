// The profile, address and verification tasks against the local exchange over real HTTP: the demo
// session's profile and address arrive, the update check ends, and the verification decision
// follows what the exchange says of the account.
import { waitFor } from '@testing-library/react-native';

import { DEMO_DEVICE_ID, DEMO_TOKEN } from '../../../tools/exchange/account';
import { applyAccountSwitch } from '../../../tools/exchange/rest/profile';
import { userDataOf } from '../../../tools/exchange/rest/userRecords';
import { fakes } from '../../platform/testing';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { createTestStore } from '../../testing';
import { withLocalExchange } from '../../testing/localExchange';
import { actions } from '../actions';
import { getAddressStatus } from '../address/selectors';
import { getUserEmail } from '../profile/selectors';

/**
 * The exchange that the tests in this file share; demoUser reaches into its state, while the sagas
 * talk to it over HTTP.
 */
const local = withLocalExchange({}, { hosts: [QUINARO_EXCHANGE_URL] });

/**
 * Stores the device id and token before the store is created, so the session is in place when the
 * first requests go out. It returns with the three requests still under way and does not wait for
 * their replies; a decision dispatched next therefore has to wait for profile and address itself.
 */
async function signedIn() {
  await fakes.secureStorage.setItem('@DeviceId', DEMO_DEVICE_ID);
  await fakes.secureStorage.setItem('@AuthenticationToken', DEMO_TOKEN);
  const t = createTestStore({ sagas: ['profileSaga', 'addressSaga', 'mandatoryUpdateSaga', 'verificationSaga'] });
  t.dispatch(actions.profile.requestProfileData.requested());
  t.dispatch(actions.address.requestAddressData.requested());
  t.dispatch(actions.mandatoryUpdate.checkMandatoryUpdateRequired.requested());
  return t;
}

/**
 * Looks the user up on each call instead of once at load, so it reads the account as the exchange
 * holds it at that moment.
 */
const demoUser = () => userDataOf(local.exchange.state.account).ofEmail('demo@quinaro.invalid')!;

it('a verified demo account: profile and address arrive, the update check ends and no verification is asked', async () => {
  const t = await signedIn();
  t.dispatch(actions.verification.startVerificationProcess.requested());
  // The replies come over real HTTP, so the answer cannot be expected right after the dispatch and
  // has to be polled for.
  await waitFor(() => expect(t.types()).toContain('START_VERIFICATION_PROCESS/SUCCEEDED'));
  expect(t.types()).toContain('CHECK_MANDATORY_UPDATE_REQUIRED/SUCCEEDED');
  expect(getUserEmail(t.getState())).toBe('demo@quinaro.invalid');
  expect(getAddressStatus(t.getState())).toBe('verified');
  expect(t.ofType(actions.verification.startVerificationProcess.succeeded)[0]!.payload.needsVerification).toBe(false);
  t.stop();
});

it('an account without identity and address: the decision opens the verification stack', async () => {
  // Changed before signedIn, so that the first profile and address replies already carry the
  // missing identity and address. Done later, the decision could still see the verified account.
  applyAccountSwitch(demoUser(), { verification: { identity: 'not_verified' }, address: false });
  const t = await signedIn();
  t.dispatch(actions.verification.startVerificationProcess.requested({ hasBeenStartedImmediatelyAfterLogin: true }));
  // The saga puts the reset after its answer and after both replies have been handled, so once the
  // reset is seen the address status below is settled too.
  await waitFor(() => expect(t.types()).toContain('NAVIGATION/RESET'));
  expect(getAddressStatus(t.getState())).toBe('not_verified');
  // Identity and address are both missing here, and the account intro wins over the address intro.
  expect(t.ofType(actions.navigation.reset)[0]!.payload).toEqual({
    index: 0,
    routes: [{ name: 'AccountVerification', state: { index: 0, routes: [{ name: 'AccountVerificationIntro' }] } }],
  });
  t.stop();
});
