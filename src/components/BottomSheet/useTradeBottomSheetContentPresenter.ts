// One item of the trade sheet: analytics, hide the sheet, then, once the closing animation and
// other running interactions are over, lead to where the item goes.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { interactions } from '../../platform/interactions';
import { MARKET_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { actions } from '../../store/actions';

export type TradeAction = 'buy' | 'sell' | 'topup' | 'withdraw';

export function useTradeBottomSheetContentPresenter(action: TradeAction) {
  const dispatch = useDispatch();

  const onPressActionItem = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.TRADE_ACTION_BUTTON.calculateParams(action)));
    dispatch(actions.bottomSheet.hideBottomSheet());
    interactions.runAfterInteractions(() => {
      if (action === 'topup') dispatch(actions.topup.navigateToTopup());
      else if (action === 'withdraw') dispatch(actions.withdraw.navigateToWithdraw());
      else dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward: action } }));
    });
  }, [action, dispatch]);

  return { onPressActionItem };
}
