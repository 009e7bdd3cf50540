// The Market page's presenter: when the list's live updates run (paused out of focus, during a
// scroll burst and when leaving for an asset), the watchlist asked for by the route, when the
// watchlist layer draws its content, and where a press on an asset leads.
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type MarketItemPress } from '../../../components/MarketList/BaseMarketList/BaseMarketList';
import { useShownFromIdle } from '../../../shared/useShownFromIdle';
import { MARKET_ELEMENTS_TO_TRACK } from '../../../store/analytics/elementsToTrack';
import { actions } from '../../../store/actions';
import { useAuth } from '../../../store/auth/useAuth';
import { getIsMarketWatchlistEnabled, getIsSearchingAssets, getMarketAssets } from '../../../store/market/selectors';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../../../store/market/types';
import { type RootState } from '../../../store/rootReducer';

import { useMarketListScroll } from './hooks/useMarketListScroll';
import { type MarketProps } from './types';

/**
 * Whether the watchlist layer draws its content yet: at once while the filter is on, else from the
 * first idle moment after the main list has its rows, so that a start draws the rows first. Once
 * drawn, it stays.
 */
const getHasMarketRows = (state: RootState) => (getMarketAssets(state)?.length ?? 0) > 0;

function useWatchlistContentShown(isWatchlistEnabled: boolean): boolean {
  // a flag, not the list: the list is new at every price push, and the page would draw again with it
  const hasRows = useSelector(getHasMarketRows);
  return useShownFromIdle(hasRows, isWatchlistEnabled);
}

export function useMarketPresenter({ navigation, route }: MarketProps) {
  const dispatch = useDispatch();
  const { isAuthenticated } = useAuth();
  const isSearchingAssets = useSelector(getIsSearchingAssets);
  const isWatchlistEnabled = useSelector(getIsMarketWatchlistEnabled);
  const listRef = useRef<FlashListRef<MarketAsset>>(null);
  const isFocused = useRef(false);
  const showWatchList = useRef(route.params?.showWatchList);
  useEffect(() => {
    showWatchList.current = route.params?.showWatchList;
  }, [route.params?.showWatchList]);

  useEffect(() => {
    dispatch(actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
  }, [dispatch]);

  useEffect(() => {
    const onFocus = () => {
      // the first focus event may come after the check below has already counted it
      if (isFocused.current) return;
      isFocused.current = true;
      dispatch(actions.market.resumeMarketAssetsUpdate());
      if (showWatchList.current === true) {
        dispatch(actions.market.setVisibilityWatchlistedAssets({ shouldShowWatchlist: true }));
      }
    };
    const onBlur = () => {
      isFocused.current = false;
      dispatch(actions.market.pauseMarketAssetsUpdate());
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    // a screen focused before its listeners were added still counts as a gain of focus
    if (navigation.isFocused() && !isFocused.current) onFocus();
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [dispatch, navigation]);

  // sign-in and sign-out take the main list back to its top
  const previousIsAuthenticated = useRef(isAuthenticated);
  useEffect(() => {
    if (previousIsAuthenticated.current !== isAuthenticated) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    previousIsAuthenticated.current = isAuthenticated;
  }, [isAuthenticated]);

  const onScrollStart = useCallback(() => dispatch(actions.market.pauseMarketAssetsUpdate()), [dispatch]);
  const onScrollEnd = useCallback(() => {
    if (isFocused.current) dispatch(actions.market.resumeMarketAssetsUpdate());
  }, [dispatch]);
  const { onScroll } = useMarketListScroll(onScrollStart, onScrollEnd);

  const onItemPress = useCallback(
    ({ base, name, market }: MarketItemPress) => {
      dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.ASSET_ITEM.calculateParams(name)));
      dispatch(actions.market.pauseMarketAssetsUpdate());
      dispatch(actions.chart.resetCurrentRange());
      navigation.navigate('AssetView', { base, name, market });
    },
    [dispatch, navigation],
  );

  const isMainListActive = !isSearchingAssets && !isWatchlistEnabled;
  const isWatchlistActive = isWatchlistEnabled && isAuthenticated;

  const isWatchlistContentShown = useWatchlistContentShown(isWatchlistEnabled);

  return { listRef, onScroll, onItemPress, isMainListActive, isWatchlistActive, isWatchlistEnabled, isWatchlistContentShown };
}
