/*
 * Runs the library's asset request when the store asks for it, and carries what the asset subject
 * publishes into the store.
 */
import { call, takeLatest } from 'redux-saga/effects';

import { AssetsActionCatalogue } from '../../jorvel/actions';
import { AssetsSubject } from '../../jorvel/stores/assets';

import { assetsActionTypes } from './actionTypes';
import { createJorvelSaga } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';

export function* handleRequestAssets() {
  yield call(dispatchJorvelInternalAction, AssetsActionCatalogue.GET_ASSETS);
}

export function* jorvelAssetsSaga() {
  // takeLatest forks, so the watcher is in place before the call below blocks on the bridge.
  yield takeLatest(assetsActionTypes.JORVEL_REQUEST_ASSETS, handleRequestAssets);
  yield call(createJorvelSaga, AssetsSubject, assetsActionTypes.JORVEL_SET_ASSETS);
}

export default jorvelAssetsSaga;
