import { useIsFocused } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { getIsMarketWalkthroughVisible } from '../../../store/walkthrough/selectors';

/** Whether the walkthrough overlay is drawn: while the walkthrough is visible and the Market tab is on screen. */
export function useMarketWithWalkthroughPresenter(): { isWalkthroughShown: boolean } {
  const isFocused = useIsFocused();
  const isWalkthroughVisible = useSelector(getIsMarketWalkthroughVisible);
  return { isWalkthroughShown: isFocused && isWalkthroughVisible };
}
