import { createAction, createAsyncAction } from '../factories';

import { feedbackRequestActionTypes } from './actionTypes';

export const feedbackRequestBannerActions = {
  checkToShowFeedbackRequestBanner: createAction(feedbackRequestActionTypes.CHECK_TO_SHOW_FEEDBACK_REQUEST_BANNER),
  showFeedbackRequestBanner: createAction(feedbackRequestActionTypes.SHOW_FEEDBACK_REQUEST_BANNER),
  dismissFeedbackRequestBanner: createAction(feedbackRequestActionTypes.DISMISS_FEEDBACK_REQUEST_BANNER),
  openMailForFeedback: createAsyncAction('FEEDBACK_REQUEST/OPEN_MAIL_FOR_FEEDBACK'),
};
