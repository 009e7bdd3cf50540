// The feedback banner: on every profile load it decides whether the current feedback request is
// offered (an account older than the app, before the end date, not dismissed on this device), and
// counts opening the feedback screen as a dismissal. It also opens the feedback e-mail.
import { delay, put } from 'redux-saga/effects';

import { getLocale } from '../../locales/getLocale';
import i18n from '../../locales/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { mail } from '../../platform/mail';
import { EMAIL_FOR_FEEDBACK } from '../../settings';
import { actions } from '../actions';
import { isAuthenticated } from '../auth/selectors';
import { call, fork, select, take, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getMarketAssets } from '../market/selectors';
import { getProfileApiData, getUserCreationDate } from '../profile/selectors';

import { feedbackRequestBannerActions } from './actions';
import {
  ANDROID_APP_LAUNCH_DATE,
  DISMISS_AFTER_OPENING_SCREEN,
  FEEDBACK_REQUEST_KEY_TRANSLATION,
  MAXIMUM_DATE_TO_SHOW_BANNER,
} from './constants';
import { getFeedbackRequestBannerDismissedKeys } from './selectors';

const { checkToShowFeedbackRequestBanner: check, showFeedbackRequestBanner: show, dismissFeedbackRequestBanner: dismiss, openMailForFeedback } =
  feedbackRequestBannerActions;

// the device language alone: a language without a catalogue row never falls back to English here
const deviceLanguage = getLocale().languageCode;
const inDeviceLanguage = { lng: deviceLanguage, fallbackLng: deviceLanguage };

export function* handleTriggerCheckToShowFeedbackRequestBanner(): Generator {
  if (!i18n.exists(FEEDBACK_REQUEST_KEY_TRANSLATION, inDeviceLanguage)) return;
  yield put(check({ feedbackRequestKey: i18n.t(FEEDBACK_REQUEST_KEY_TRANSLATION, inDeviceLanguage) }));
}

/** Opening the feedback screen dismisses the banner, 300 ms after the navigation. */
export function* listenForNavigatesToDismissFeedbackRequestBanner(): Generator {
  for (;;) {
    const next = yield* take([actions.navigation.navigate.succeeded, dismiss]);
    if (!actions.navigation.navigate.succeeded.match(next)) return;
    if (next.payload?.screen === 'FeedbackRequest') {
      yield delay(DISMISS_AFTER_OPENING_SCREEN);
      yield put(dismiss());
      return;
    }
  }
}

/** The account's creation time; an unreadable one counts as a new account. */
function readCreationDate(created: unknown): Date | undefined {
  if (typeof created !== 'string' && typeof created !== 'number') return undefined;
  const date = new Date(created);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function* handleCheckToShowFeedbackRequestBanner({ payload }: ActionOf<typeof check>): Generator {
  const { feedbackRequestKey } = payload;
  if (!(yield* select(isAuthenticated))) return;
  const assets = yield* select(getMarketAssets);
  if (!assets || assets.length === 0) {
    const loaded = yield* take([actions.market.requestMarketAssets.succeeded, actions.market.requestMarketAssets.failed]);
    if (actions.market.requestMarketAssets.failed.match(loaded)) return;
  }
  const profile = yield* select(getProfileApiData);
  if (profile.data === undefined || profile.data === null) return;
  const created = readCreationDate(yield* select(getUserCreationDate));
  if (created === undefined || created.getTime() > ANDROID_APP_LAUNCH_DATE.getTime()) return;
  if (Date.now() > MAXIMUM_DATE_TO_SHOW_BANNER.getTime()) return;
  if ((yield* select(getFeedbackRequestBannerDismissedKeys)).includes(feedbackRequestKey)) return;
  yield put(show({ feedbackRequestKey }));
  yield fork(listenForNavigatesToDismissFeedbackRequestBanner);
}

export function* handleOpenMailForFeedbackRequest(): Generator {
  try {
    yield* call([mail, mail.compose], {
      recipient: EMAIL_FOR_FEEDBACK,
      subject: `App feedback - Version: ${deviceInfo.versionName}`,
      chooserTitle: i18n.t('pages.feedback_request.provide_feedback_mail_title'),
      chooserText: i18n.t('pages.feedback_request.provide_feedback_mail_description'),
    });
    yield put(openMailForFeedback.succeeded());
  } catch {
    yield put(openMailForFeedback.failed());
  }
}

export function* feedbackRequestBannerSaga(): Generator {
  yield takeLatest(actions.profile.requestProfileData.succeeded.type, handleTriggerCheckToShowFeedbackRequestBanner);
  yield takeLatest(check.type, handleCheckToShowFeedbackRequestBanner);
  yield takeLatest(openMailForFeedback.requested.type, handleOpenMailForFeedbackRequest);
}
