// The height of the Market page's content above the list rows, shared by every market list.
import { useSelector } from 'react-redux';

import { useAuth } from '../../../store/auth/useAuth';
import { getIsFeedbackRequestBannerVisible } from '../../../store/feedbackRequestBanner/selectors';
import { FEEDBACK_REQUEST_BANNER_HEIGHT, MARKET_FILTER_BAR, MARKET_HEADER_HEIGHT } from '../../../theme';

export interface HeaderHeightInput {
  isAuthenticated: boolean;
  isFeedbackRequestBannerVisible: boolean;
}

// the guest header stays on the page while the walkthrough shows, and the feedback banner does not
// show then (its own rule)
export function getHeaderHeight({ isAuthenticated, isFeedbackRequestBannerVisible }: HeaderHeightInput): number {
  if (!isAuthenticated) return MARKET_HEADER_HEIGHT + MARKET_FILTER_BAR;
  if (isFeedbackRequestBannerVisible) return MARKET_FILTER_BAR + FEEDBACK_REQUEST_BANNER_HEIGHT;
  return MARKET_FILTER_BAR;
}

export function useHeaderHeight(): number {
  const { isAuthenticated } = useAuth();
  const isFeedbackRequestBannerVisible = useSelector(getIsFeedbackRequestBannerVisible);
  return getHeaderHeight({ isAuthenticated, isFeedbackRequestBannerVisible });
}
