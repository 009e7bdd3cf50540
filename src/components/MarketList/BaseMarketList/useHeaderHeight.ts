// The height of the Market page's content above the list rows, shared by every market list.
import { useSelector } from 'react-redux';

import { useAuth } from '../../../store/auth/useAuth';
import { getIsFeedbackRequestBannerVisible } from '../../../store/feedbackRequestBanner/selectors';
import { getIsMarketWalkthroughVisible } from '../../../store/walkthrough/selectors';
import { FEEDBACK_REQUEST_BANNER_HEIGHT, MARKET_FILTER_BAR, MARKET_HEADER_HEIGHT } from '../../../theme';

export interface HeaderHeightInput {
  isMarketWalkthroughVisible: boolean;
  isAuthenticated: boolean;
  isFeedbackRequestBannerVisible: boolean;
}

export function getHeaderHeight({
  isMarketWalkthroughVisible,
  isAuthenticated,
  isFeedbackRequestBannerVisible,
}: HeaderHeightInput): number {
  if (isMarketWalkthroughVisible) return MARKET_FILTER_BAR;
  if (!isAuthenticated) return MARKET_HEADER_HEIGHT + MARKET_FILTER_BAR;
  if (isFeedbackRequestBannerVisible) return MARKET_FILTER_BAR + FEEDBACK_REQUEST_BANNER_HEIGHT;
  return MARKET_FILTER_BAR;
}

export function useHeaderHeight(): number {
  const { isAuthenticated } = useAuth();
  const isMarketWalkthroughVisible = useSelector(getIsMarketWalkthroughVisible);
  const isFeedbackRequestBannerVisible = useSelector(getIsFeedbackRequestBannerVisible);
  return getHeaderHeight({ isMarketWalkthroughVisible, isAuthenticated, isFeedbackRequestBannerVisible });
}
