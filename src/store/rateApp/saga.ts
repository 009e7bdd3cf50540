// The rate-app question: fetches whether this user may be asked, waits for the moment (the Wallet
// tab reached from an asset page or a trade's result), checks the app's own conditions, opens the
// sheet, and reports the answer, leading a positive one into the store's review flow.
import { delay, put } from 'redux-saga/effects';

import { getLocale } from '../../locales/getLocale';
import { review } from '../../platform/review';
import { actions } from '../actions';
import { BottomSheetIdentifiers } from '../bottomSheet/actionTypes';
import { getBottomSheetIdentifier } from '../bottomSheet/selectors';
import { call, fork, select, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getPreviousScreenName } from '../navigation/selectors';
import { getUserSessionCounter } from '../profile/selectors';
import { getBalanceAssets } from '../wallet/selectors';

import { rateAppActions } from './actions';
import { getRateAppConfiguration, replyRateApp } from './api';
import {
  DELAY_TO_SHOW_RATE_APP_BOTTOM_SHEET,
  MINIMUM_TOP_ASSET_CHANGE_PERCENTAGE,
  RATE_APP_ALLOWED_LANGUAGES,
  RateAppError,
  RateAppUserResponse,
  REQUIRED_USER_SESSIONS,
  SCREENS_TO_SHOW_RATE_APP_FROM,
  TIMEOUT_FOR_REVIEW,
} from './constants';
import { getHasEnoughTimePassedToShowRateAppBottomSheet, getHasRateRequestFailedBefore, getLastFailedAt } from './selectors';

export { REQUIRED_USER_SESSIONS, TIMEOUT_FOR_REVIEW } from './constants';

const { fetchRateAppConfiguration: fetch, showRateAppBottomSheet: show, replyRateApp: reply } = rateAppActions;
const { navigate } = actions.navigation;
const { hideBottomSheet } = actions.bottomSheet;

/** Waits for the Wallet tab reached from a screen the question may follow. */
function* waitForWalletFromAllowedScreen(): Generator {
  for (;;) {
    const { payload } = yield* take(navigate.succeeded);
    if (payload?.screen !== 'Wallet') continue;
    const previous = yield* select(getPreviousScreenName);
    if (previous !== undefined && SCREENS_TO_SHOW_RATE_APP_FROM.includes(previous)) return;
  }
}

/**
 * The moment to ask: then the show request, and, for a sheet that opened, a dismissal when it is
 * closed before any answer. A show that failed, or that the sheet host ignored because another
 * sheet was up, ends the wait: the next hide belongs to that other sheet.
 */
export function* waitToShowRateAppBottomSheet(): Generator {
  yield* call(waitForWalletFromAllowedScreen);
  yield delay(DELAY_TO_SHOW_RATE_APP_BOTTOM_SHEET);
  yield put(show.requested());
  const outcome = yield* take([show.succeeded, show.failed]);
  if (show.failed.match(outcome)) return;
  if ((yield* select(getBottomSheetIdentifier)) !== BottomSheetIdentifiers.RateApp) return;
  const closing = yield* take([reply.requested, hideBottomSheet]);
  if (hideBottomSheet.match(closing)) yield put(reply.requested({ response: RateAppUserResponse.DISMISS }));
}

export function* handleFetchRateAppConfigurationRequested(): Generator {
  if (!RATE_APP_ALLOWED_LANGUAGES.includes(getLocale().languageCode)) {
    yield put(fetch.failed({ error: RateAppError.DISALLOWED_LOCALE }));
    return;
  }
  let allowedByServer: boolean;
  try {
    const { status, response } = yield* call(getRateAppConfiguration);
    if (status !== 200) {
      yield put(fetch.failed());
      return;
    }
    allowedByServer = response === true;
  } catch {
    yield put(fetch.failed());
    return;
  }
  const hasFailedBefore = yield* select(getHasRateRequestFailedBefore);
  const lastFailedAt = yield* select(getLastFailedAt);
  const canShow = allowedByServer && (!hasFailedBefore || getHasEnoughTimePassedToShowRateAppBottomSheet(lastFailedAt));
  if (canShow) yield fork(waitToShowRateAppBottomSheet);
  yield put(fetch.succeeded({ canShowRateAppBottomSheet: canShow }));
}

export function* handleShowRateAppBottomSheetRequested(): Generator {
  if ((yield* select(getUserSessionCounter)) < REQUIRED_USER_SESSIONS) {
    yield put(show.failed({ error: RateAppError.NOT_ENOUGH_USER_SESSIONS }));
    return;
  }
  const [topAsset] = yield* select(getBalanceAssets);
  if (topAsset === undefined) {
    yield put(show.failed({ error: RateAppError.NO_ASSETS }));
    return;
  }
  // a holding without a change counts as one below the minimum
  if (typeof topAsset.change === 'number' && topAsset.change >= MINIMUM_TOP_ASSET_CHANGE_PERCENTAGE) {
    yield put(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.RateApp }));
    yield put(show.succeeded());
    return;
  }
  yield put(show.failed({ error: RateAppError.TOP_ASSET_LOW_CHANGE_PERCENTAGE }));
}

export function* handleReplyRateAppRequested({ payload }: ActionOf<typeof reply.requested>): Generator {
  const { response } = payload;
  try {
    if (response === RateAppUserResponse.POSITIVE && (yield* call([review, review.isAvailable]))) {
      // the sheet shows its thank-you view meanwhile
      yield delay(TIMEOUT_FOR_REVIEW);
      yield put(hideBottomSheet());
      yield* call([review, review.requestReview]);
    }
    const result = yield* call(replyRateApp, response);
    yield put(result.status !== 200 || result.response === false ? reply.failed() : reply.succeeded());
  } catch {
    yield put(reply.failed());
  }
}

export function* rateAppSaga(): Generator {
  yield takeLatest(fetch.requested.type, handleFetchRateAppConfigurationRequested);
  yield takeLatest(show.requested.type, handleShowRateAppBottomSheetRequested);
  yield takeLatest(reply.requested.type, handleReplyRateAppRequested);
}
