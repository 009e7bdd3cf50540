// Public info has no request: the exchange pushes it. The task only bridges the store.
import { call } from 'redux-saga/effects';

import { PublicInfoSubject } from '../../jorvel/stores/publicInfo';

import { publicInfoActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';

export function* jorvelPublicInfoSaga() {
  yield call(createJorvelSaga, PublicInfoSubject, publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO);
}

export default jorvelPublicInfoSaga;
