// The account deletion task. A failure keeps only the message and code of the rejection: the HTTP
// client's error carries the request, whose body holds the password.
import { put } from 'redux-saga/effects';

import { EmptyReplyError } from '../../api/restClient';
import { toRequestFailure } from '../auth/api';
import { call, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { navigationActions } from '../navigation/actions';

import { accountActions } from './actions';
import { postDeleteAccount } from './api';

const { requestDeleteAccount: deletion } = accountActions;

export function* requestDeleteAccount({ payload }: ActionOf<typeof deletion.requested>): Generator {
  try {
    const reply = yield* call(postDeleteAccount, payload);
    if (reply?.status !== 200) {
      yield put(deletion.failed());
      return;
    }
    yield put(deletion.succeeded());
    // the mailbox notice takes the password screen's place: the request is made, and Back must
    // not lead to a filled-in password that sends it again
    yield put(navigationActions.replace({ screen: 'MailboxConfirmation' }));
    yield put(deletion.reset());
  } catch (error) {
    // a reply without a body is a failure without a reason, like a status other than 200
    if (error instanceof EmptyReplyError) {
      yield put(deletion.failed());
      return;
    }
    yield put(deletion.failed(toRequestFailure(error)));
  }
}

export function* accountSaga(): Generator {
  yield takeLatest(deletion.requested.type, requestDeleteAccount);
}
