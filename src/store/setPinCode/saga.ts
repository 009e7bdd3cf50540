// The PIN set-up task: checks the repeat entry against the first, stores the PIN and switches the
// lock on, and leads on: to the settings, or after a login through the verification decision to
// the wallet (money available) or the market tab.
import { StackActions } from '@react-navigation/native';
import { put } from 'redux-saga/effects';

import { removeSecureStorage, SecureContextKeys } from '../../shared/storage';
import { deviceActions } from '../device/actions';
import { storePinCode } from '../device/saga';
import { call, forkTake, join, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';
import { verificationActions } from '../verification/actions';
import { getBalanceGrandTotal } from '../wallet/selectors';

import { setPinCodeActions } from './actions';
import { getPinCode } from './selectors';

const { setPinCodeConfirmation, skipSetPinCode, navigateAfterSettingPinCode } = setPinCodeActions;

export function* handleSetPinCodeConfirmation({ payload }: ActionOf<typeof setPinCodeConfirmation.requested>): Generator {
  const { pinCodeConfirmation, isSettingPinCodeImmediatelyAfterLogin } = payload;
  const pinCode = yield* select(getPinCode);
  if (pinCode !== pinCodeConfirmation) {
    yield put(setPinCodeConfirmation.failed());
    return;
  }
  // The PIN is written (on the web a slow hash) before the lock is switched on and the success is
  // shown: a reload in between must not leave the lock on with no PIN to open it. The store keeps
  // the stored text, which is what a restart reads back.
  const stored = yield* call(storePinCode, pinCode);
  yield put(deviceActions.setPinCode({ pinCode: stored }));
  // a new PIN starts with no wrong entries against it
  yield* call(removeSecureStorage, SecureContextKeys.PinCodeFailedAttempts);
  yield put(deviceActions.enableLocalAuth());
  yield put(navigationActions.navigate.requested({ screen: 'PinCodeSetConfirmation', params: { isSettingPinCodeImmediatelyAfterLogin } }));
  yield put(setPinCodeConfirmation.succeeded());
}

export function* handleSkipSetPinCode({ payload }: ActionOf<typeof skipSetPinCode>): Generator {
  yield put(navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin: payload.isSettingPinCodeImmediatelyAfterLogin }));
}

export function* handleNavigateAfterSettingPinCode({ payload }: ActionOf<typeof navigateAfterSettingPinCode>): Generator {
  if (!payload.isSettingPinCodeImmediatelyAfterLogin) {
    // back to the Settings that opened the set-up, dropping the set-up's screens (a plain navigate
    // would stack a second Settings over them)
    yield put(navigationActions.dispatch({ action: StackActions.popTo('Settings') }));
    return;
  }
  const { startVerificationProcess } = verificationActions;
  // the wait starts first: the decision can answer within the put itself
  const decision = yield* forkTake([startVerificationProcess.succeeded, startVerificationProcess.failed]);
  yield put(startVerificationProcess.requested({ hasBeenStartedImmediatelyAfterLogin: true }));
  const answer = yield* join(decision);
  if (startVerificationProcess.succeeded.match(answer) && answer.payload.needsVerification) return;
  const available = Number((yield* select(getBalanceGrandTotal)).available);
  const tab = available > 0 ? 'Wallet' : 'Market';
  // the PIN screens are done with: back to the Main beneath them, or Main alone when the login
  // opened the app
  yield put(navigationActions.resetNavigationStack());
  yield put(navigationActions.navigate.requested({ screen: 'Main', params: { screen: tab } }));
}

export function* setPinCodeSaga(): Generator {
  yield takeLatest(setPinCodeConfirmation.requested.type, handleSetPinCodeConfirmation);
  yield takeLatest(skipSetPinCode.type, handleSkipSetPinCode);
  yield takeLatest(navigateAfterSettingPinCode.type, handleNavigateAfterSettingPinCode);
}
