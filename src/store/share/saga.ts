// Opens the share sheet. A share ends when the app comes back from the share target (the app task
// puts the success then) or when the sheet fails.
import { put } from 'redux-saga/effects';

import { errorToJson } from '../../shared/errorToJson';
import { actions } from '../actions';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';

import { shareActions } from './actions';
import { shareUrl } from './shareUrl';

export function* handleSharingProcess({ payload }: ActionOf<typeof shareActions.shareUrl.requested>): Generator {
  const { url, options } = payload;
  try {
    if (url === '') throw new Error('A share needs a link');
    const result = yield* call(shareUrl, url, options ?? {});
    // A closed sheet never sends the app to the share target, so no return from the background
    // will end this share: clear it here, or the lock would be skipped on a later background.
    if (result.action === 'dismissed') yield put(actions.share.shareUrl.reset());
  } catch (error) {
    yield put(actions.share.shareUrl.failed({ message: errorToJson(error) }));
  }
}

export function* shareSaga(): Generator {
  yield takeLatest(shareActions.shareUrl.requested.type, handleSharingProcess);
}
