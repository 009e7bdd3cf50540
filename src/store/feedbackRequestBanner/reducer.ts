// The feedback banner slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the feedback banner feature.
import { createReducer } from '../factories';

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

export const feedbackRequestBannerReducer = createReducer<FeedbackRequestBannerSliceState>({}, initialFeedbackRequestBannerState);
