// The price alerts grouped by asset for the list, with the assets' names, and the market list kept
// live while the list has the focus (the groups show each asset's current price).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../../store/actions';
import { getJorvelAssets } from '../../../store/jorvel/selectors';
import { DEFAULT_ASSETS_SORT } from '../../../store/market/types';
import { getAlertSelector } from '../../../store/notifications/selectors';
import { type PriceAlert } from '../../../store/notifications/types';
import { useNotificationsState } from '../../../store/notifications/useNotificationsState';

export interface AlertGroup {
  base: string;
  list: PriceAlert[];
  name: string;
  /** Only the first group starts unfolded. */
  open: boolean;
}

type JorvelAssets = ReturnType<typeof getJorvelAssets> | undefined;

export function buildAlertGroups(grouped: Record<string, PriceAlert[]> | null, assets: JorvelAssets): AlertGroup[] {
  if (!grouped || !assets) return [];
  return Object.keys(grouped).map((base, index) => ({
    base,
    list: grouped[base] ?? [],
    name: assets.find((asset) => asset.symbol === base)?.name ?? base,
    open: index === 0,
  }));
}

/** Resumes the live market updates while the hosting screen has the focus and pauses them after. */
export function useLiveMarketWhileFocused() {
  const dispatch = useDispatch();
  // absent outside a navigator (a component rendered on its own)
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    dispatch(actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
  }, [dispatch]);
  useEffect(() => {
    if (!navigation) return undefined;
    let isFocused = false;
    const resume = () => {
      // the first focus event may come after the check below has already counted it
      if (isFocused) return;
      isFocused = true;
      dispatch(actions.market.resumeMarketAssetsUpdate());
    };
    const pause = () => {
      isFocused = false;
      dispatch(actions.market.pauseMarketAssetsUpdate());
    };
    const removeFocus = navigation.addListener('focus', resume);
    const removeBlur = navigation.addListener('blur', pause);
    if (navigation.isFocused()) resume();
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [dispatch, navigation]);
}

export function useGetAlerts(): { alerts: AlertGroup[] } {
  const { data } = useNotificationsState();
  const assets = useSelector(getJorvelAssets);
  useLiveMarketWhileFocused();
  const alerts = useMemo(() => buildAlertGroups(getAlertSelector(data), assets), [data, assets]);
  return { alerts };
}
