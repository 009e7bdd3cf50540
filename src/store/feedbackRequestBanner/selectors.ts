import { type RootState } from '../rootReducer';
import { getHasWalkthroughBeenShown, getIsMarketWalkthroughVisible } from '../walkthrough/selectors';

export const getFeedbackRequestBannerDismissedKeys = (state: RootState) =>
  state.feedbackRequestBanner.dismissedFeedbackRequestBannerKeys;

/** The task chose to show the banner, and the market walkthrough has been closed once and is off screen. */
export const getIsFeedbackRequestBannerVisible = (state: RootState) =>
  state.feedbackRequestBanner.isFeedbackRequestBannerVisible &&
  getHasWalkthroughBeenShown(state) &&
  !getIsMarketWalkthroughVisible(state);

export const getHasFeedbackMailFailed = (state: RootState) => state.feedbackRequestBanner.hasFeedbackMailFailed;
