// The e-mail confirmation task: sends the token of the link, shows the captcha when the server asks
// for one and sends again with its answer. Each watcher is take-latest: only the newest reply counts.
import { put } from 'redux-saga/effects';

import { countRootRoutes } from '../../navigation/navigationService';
import { reportError } from '../sentryLogger';
import { analyticsActions } from '../analytics/actions';
import { call, select, takeLatest } from '../effects';
import { navigationActions } from '../navigation/actions';
import { getCurrentScreenName } from '../navigation/selectors';

import { confirmEmailActions } from './actions';
import { CAPTCHA_ERROR, requestConfirmEmail } from './api';
import { getCaptchaToken, getConfirmEmailToken } from './selectors';

const { showConfirmEmailScreen, requestConfirmEmail: confirmation, setRequiresCaptchaToken, setCaptchaToken } = confirmEmailActions;

// A confirmation screen opened over another one gives way to it. The stack is asked too: the one
// screen of a link may be recorded before it mounts (the web loads it late).
export function* handleShowConfirmEmailScreen(): Generator {
  try {
    const isRecorded = (yield* select(getCurrentScreenName)) === 'ConfirmEmail';
    if (isRecorded && (yield* call(countRootRoutes, 'ConfirmEmail')) > 1) yield put(navigationActions.goBack());
  } catch (error) {
    reportError(error);
    yield put(showConfirmEmailScreen.failed());
  }
}

export function* handleRequestConfirmEmail(): Generator {
  try {
    const confirmToken = yield* select(getConfirmEmailToken);
    if (!confirmToken) throw new Error('Invalid `confirmToken`');
    const captchaToken = yield* select(getCaptchaToken);
    // a captcha answer is good for one request
    if (captchaToken) yield put(setCaptchaToken.reset());
    const reply = yield* call(requestConfirmEmail, confirmToken, captchaToken);
    if (reply.data.message === CAPTCHA_ERROR) {
      yield put(setRequiresCaptchaToken());
      return;
    }
    yield put(confirmation.succeeded());
    yield put(analyticsActions.events.trackEmailVerified());
  } catch (error) {
    reportError(error);
    yield put(confirmation.failed());
  }
}

export function* handleCaptchaTokenSet(): Generator {
  yield put(confirmation.requested());
}

export function* confirmEmailSaga(): Generator {
  yield takeLatest(showConfirmEmailScreen.requested.type, handleShowConfirmEmailScreen);
  yield takeLatest(confirmation.requested.type, handleRequestConfirmEmail);
  yield takeLatest(setCaptchaToken.succeeded.type, handleCaptchaTokenSet);
}
