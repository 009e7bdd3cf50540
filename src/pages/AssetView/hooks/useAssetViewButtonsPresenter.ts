import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenAhead } from '../../../components/ScreenFocus/useScreenAhead';
import { BUY_AND_SELL_ELEMENTS_TO_TRACK } from '../../../store/analytics/elementsToTrack';
import { actions } from '../../../store/actions';
import { isAuthenticatedAndConfirmed } from '../../../store/auth/selectors';
import { notifyOnce } from '../../../store/notifyOnce';
import { type RootState } from '../../../store/rootReducer';
import { getIsAssetOwned } from '../../../store/wallet/selectors';

export function useAssetViewButtonsPresenter({ base, name, market }: { base: string; name: string; market: string }) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const isAssetOwned = useSelector((state: RootState) => getIsAssetOwned(state, { base }));
  const isSignedIn = useSelector(isAuthenticatedAndConfirmed);
  // the amount entry is mounted ahead for a buy (a sell tap takes it too, with its own params)
  useScreenAhead('BuyAndSell', { orderType: 'BUY', base, name, market }, { enabled: isSignedIn });

  const open = useCallback(
    (orderType: 'BUY' | 'SELL') => {
      const tracked = orderType === 'BUY' ? BUY_AND_SELL_ELEMENTS_TO_TRACK.BUY_BUTTON : BUY_AND_SELL_ELEMENTS_TO_TRACK.SELL_BUTTON;
      // the store's subscribers are told once for the two
      notifyOnce(() => {
        dispatch(actions.analytics.events.trackElementClick(tracked.calculateParams(name)));
        // guests go through the access gate, as from the trade sheet, and never reach the amount entry
        dispatch(
          actions.navigation.navigate.requested(
            isSignedIn
              ? { screen: 'BuyAndSell', params: { orderType, base, name, market } }
              : { screen: 'GetAccess', params: { hasHeaderNavigation: true } },
          ),
        );
      });
    },
    [base, name, market, isSignedIn, dispatch],
  );

  return {
    isAssetOwned,
    buyText: t('pages.buy_and_sell.buy_title', { base }),
    sellText: t('pages.buy_and_sell.sell_title', { base }),
    onPressBuyButton: useCallback(() => open('BUY'), [open]),
    onPressSellButton: useCallback(() => open('SELL'), [open]),
  };
}
