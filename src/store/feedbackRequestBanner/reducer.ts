// The feedback banner slice: whether the banner is shown, the key of the request it shows, and the
// keys of the requests dismissed on this device (the only persisted field).
import { type Action, createReducer } from '../factories';

import { feedbackRequestActionTypes as types } from './actionTypes';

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

const requestKey = (action: Action): string | null => {
  const key = (action.payload as { feedbackRequestKey?: unknown } | undefined)?.feedbackRequestKey;
  return typeof key === 'string' ? key : null;
};

// The check that decides when to show the banner comes with the feedback request task.
export const feedbackRequestBannerReducer = createReducer<FeedbackRequestBannerSliceState>(
  {
    [types.SHOW_FEEDBACK_REQUEST_BANNER]: (state, action) => ({
      ...state,
      isFeedbackRequestBannerVisible: true,
      visibleFeedbackRequestBannerKey: requestKey(action),
    }),
    [types.DISMISS_FEEDBACK_REQUEST_BANNER]: (state) => {
      const key = state.visibleFeedbackRequestBannerKey;
      return {
        ...state,
        isFeedbackRequestBannerVisible: false,
        visibleFeedbackRequestBannerKey: null,
        // the empty text is a key too; no check for duplicates
        dismissedFeedbackRequestBannerKeys:
          typeof key === 'string' ? [...state.dismissedFeedbackRequestBannerKeys, key] : state.dismissedFeedbackRequestBannerKeys,
      };
    },
  },
  initialFeedbackRequestBannerState,
);
