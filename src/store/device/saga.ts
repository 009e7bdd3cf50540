// The device task: "SET_PIN_CODE" writes the PIN code (sealed) to secure storage; "TAKE_METRICS" (put at
// start-up) switches the mini charts off on small windows. A newer action of a type cancels the
// running handler.
import { put } from 'redux-saga/effects';

import { pinCodeSealing } from '../../platform/pinCodeSealing';
import { SecureContextKeys, writeSecureStorage } from '../../shared/storage';
import { getHasSmallScreen } from '../../theme/scaling';
import { chartActions } from '../chart/actions';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import type { deviceActions } from './actions';
import { deviceActionTypes } from './actionTypes';

/**
 * Stores the PIN sealed as the platform keeps it (on the web a hash; a PIN read back as typed from
 * an earlier version is replaced by its hash here) and answers the stored text. A failing write
 * escapes: the root task tree reports it as a generic error.
 */
export function* storePinCode(pinCode: string): Generator<unknown, string> {
  const sealed = yield* call(pinCodeSealing.seal, pinCode);
  yield* call(writeSecureStorage, SecureContextKeys.PinCode, sealed);
  return sealed;
}

export function* handleSetPinCode({ payload }: ActionOf<typeof deviceActions.setPinCode>): Generator {
  yield* call(storePinCode, payload.pinCode);
}

export function* handleTakeMetrics(): Generator {
  if (getHasSmallScreen()) yield put(chartActions.disableMiniChart());
}

export function* deviceSaga(): Generator {
  yield takeLatest(deviceActionTypes.SET_PIN_CODE, handleSetPinCode);
  yield takeLatest(deviceActionTypes.TAKE_METRICS, handleTakeMetrics);
}
