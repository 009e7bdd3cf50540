/*
 * Supplies the tab bar with its trade action and its container style. A trade press dispatches two
 * actions in order: the one that shows the Trade bottom sheet, then the click event for analytics.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { MARKET_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { actions } from '../../store/actions';
import { BottomSheetIdentifiers } from '../../store/bottomSheet/actionTypes';
import { useTheme } from '../../theme';

import { useTabBarHeight } from './tabBarGeometry';

const BORDER_DARK = 'rgba(255,255,255,0.1)';
const BORDER_LIGHT = 'rgba(0, 0, 0, 0.1)';

export function useTabBarPresenter() {
  const dispatch = useDispatch();
  const { isDarkTheme } = useTheme();
  const tabBarHeight = useTabBarHeight();

  const onPressTradeButton = () => {
    dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.Trade }));
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.TRADE_BUTTON.params));
  };

  // The height includes the bottom inset, unlike the buttons' own height. The object keeps its
  // identity until that height or the theme's darkness changes.
  const tabBarHeightStyles = useMemo(
    () => ({
      height: tabBarHeight,
      width: '100%' as const,
      borderTopWidth: 0.5,
      borderTopColor: isDarkTheme ? BORDER_DARK : BORDER_LIGHT,
    }),
    [tabBarHeight, isDarkTheme],
  );

  return { onPressTradeButton, tabBarHeightStyles };
}
