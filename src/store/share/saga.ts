// Opens the share sheet. A share ends when the app comes back from the share target (the app task
// puts the success then) or when the sheet fails.
import { call, put, takeLatest } from 'redux-saga/effects';

import { type ShareResult } from '../../platform/share';
import { errorToJson } from '../../shared/errorToJson';
import { actions } from '../actions';
import { type Action } from '../factories';

import { shareActionTypes } from './actionTypes';
import { type ShareOptions, shareUrl } from './shareUrl';

export function* handleSharingProcess(action: Action): Generator {
  const { url, options } = (action.payload ?? {}) as { url?: unknown; options?: ShareOptions };
  try {
    if (typeof url !== 'string' || url === '') throw new Error('A share needs a link');
    const result = (yield call(shareUrl, url, options ?? {})) as ShareResult;
    // A closed sheet never sends the app to the share target, so no return from the background
    // will end this share: clear it here, or the lock would be skipped on a later background.
    if (result.action === 'dismissed') yield put(actions.share.shareUrl.reset());
  } catch (error) {
    yield put(actions.share.shareUrl.failed({ message: errorToJson(error) }));
  }
}

export function* shareSaga(): Generator {
  yield takeLatest(shareActionTypes.SHARE_URL.REQUESTED, handleSharingProcess);
}
