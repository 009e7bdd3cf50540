// The feedback banner slice: whether the banner is shown, the key of the request it shows, and the
// keys of the requests dismissed on this device (the only persisted field).
import { authActions } from '../auth/actions';
import { createReducer, on } from '../factories';

import { feedbackRequestBannerActions } from './actions';

export interface FeedbackRequestBannerSliceState {
  isFeedbackRequestBannerVisible: boolean;
  visibleFeedbackRequestBannerKey: string | null;
  dismissedFeedbackRequestBannerKeys: string[];
  hasFeedbackMailFailed: boolean;
}

export const initialFeedbackRequestBannerState: FeedbackRequestBannerSliceState = {
  isFeedbackRequestBannerVisible: false,
  visibleFeedbackRequestBannerKey: null,
  dismissedFeedbackRequestBannerKeys: [],
  hasFeedbackMailFailed: false,
};

export const feedbackRequestBannerReducer = createReducer<FeedbackRequestBannerSliceState>(
  {
    ...on(feedbackRequestBannerActions.showFeedbackRequestBanner, (state, { payload }) => ({
      ...state,
      isFeedbackRequestBannerVisible: true,
      visibleFeedbackRequestBannerKey: payload.feedbackRequestKey,
    })),
    ...on(feedbackRequestBannerActions.dismissFeedbackRequestBanner, (state) => {
      const key = state.visibleFeedbackRequestBannerKey;
      return {
        ...state,
        isFeedbackRequestBannerVisible: false,
        visibleFeedbackRequestBannerKey: null,
        // the empty text is a key too; no check for duplicates
        dismissedFeedbackRequestBannerKeys:
          typeof key === 'string' ? [...state.dismissedFeedbackRequestBannerKeys, key] : state.dismissedFeedbackRequestBannerKeys,
      };
    }),
    ...on(feedbackRequestBannerActions.openMailForFeedback.requested, (state) => ({ ...state, hasFeedbackMailFailed: false })),
    ...on(feedbackRequestBannerActions.openMailForFeedback.failed, (state) => ({ ...state, hasFeedbackMailFailed: true })),
    // a dismissed request stays dismissed on this device across accounts
    ...on(authActions.logout.succeeded, (state) => ({
      ...initialFeedbackRequestBannerState,
      dismissedFeedbackRequestBannerKeys: state.dismissedFeedbackRequestBannerKeys,
    })),
  },
  initialFeedbackRequestBannerState,
);
