// The address task: fetches the stored address and writes the form's address (POST to create,
// PUT to change); a newer action of either kind cancels the handler of the same kind.
import { all, put } from 'redux-saga/effects';

import { HttpError } from '../../api/http';
import { checkIfResponseIsInvalidSession, EmptyReplyError } from '../../api/restClient';
import { reportError } from '../sentryLogger';
import { toRequestFailure } from '../auth/api';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';

import { addressActions } from './actions';
import { getAddressData, updateAddressData } from './api';

const { requestAddressData, updateAddressData: updateAddress } = addressActions;

export function* fetchAddressData(): Generator {
  try {
    const reply = yield* call(getAddressData);
    if (reply.status === 200) yield put(requestAddressData.succeeded(reply.data));
    else yield put(requestAddressData.failed());
  } catch (error) {
    // the client has already reported the invalid session; the record stays loading
    if (error instanceof HttpError && checkIfResponseIsInvalidSession(error.response)) return;
    if (!(error instanceof HttpError && error.response)) reportError(toRequestFailure(error));
    yield put(requestAddressData.failed());
  }
}

export function* sendAddressData({ payload }: ActionOf<typeof updateAddress.requested>): Generator {
  try {
    const reply = yield* call(updateAddressData, payload);
    if (reply.status !== 200 && reply.status !== 201) {
      yield put(updateAddress.failed());
      return;
    }
    yield put(updateAddress.succeeded(reply.data));
    if (payload.isAddressVerification) yield put(navigationActions.navigate.requested({ screen: 'AddressVerificationSuccess' }));
    else yield put(navigationActions.goBack());
  } catch (error) {
    yield put(updateAddress.failed());
    // a reply without a body fails like a status the update does not take, unreported
    if (!(error instanceof EmptyReplyError)) reportError(toRequestFailure(error));
  }
}

export function* addressSaga(): Generator {
  yield all([takeLatest(requestAddressData.requested.type, fetchAddressData), takeLatest(updateAddress.requested.type, sendAddressData)]);
}
