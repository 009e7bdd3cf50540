/*
 * Defines the banner's actions: checking and showing carry a request's key, dismissing carries
 * nothing because the reducer takes the key from its own state, and the mail request reports its
 * outcome through further members.
 */
import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { feedbackRequestActionTypes } from './actionTypes';

export const feedbackRequestBannerActions = {
  checkToShowFeedbackRequestBanner: createAction<{ feedbackRequestKey: string }>(feedbackRequestActionTypes.CHECK_TO_SHOW_FEEDBACK_REQUEST_BANNER),
  showFeedbackRequestBanner: createAction<{ feedbackRequestKey: string }>(feedbackRequestActionTypes.SHOW_FEEDBACK_REQUEST_BANNER),
  dismissFeedbackRequestBanner: createAction<void>(feedbackRequestActionTypes.DISMISS_FEEDBACK_REQUEST_BANNER),
  openMailForFeedback: createAsyncAction<NoPayloads>(feedbackRequestActionTypes.OPEN_MAIL_FOR_FEEDBACK),
};
