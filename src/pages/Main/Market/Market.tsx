// The Market tab's page: the main list, and above it the watchlist layer, shown while the
// watchlist filter is on. The page decides when the list's live updates run: paused out of focus,
// during a scroll burst and when leaving for an asset.
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Wrapper } from '../../../components/Layout/Layout';
import { type MarketItemPress } from '../../../components/MarketList/BaseMarketList/BaseMarketList';
import { isIOS } from '../../../constants';
import { windowMetrics } from '../../../platform/windowMetrics';
import { MARKET_ELEMENTS_TO_TRACK } from '../../../shared/analytics/elementsToTrack';
import { actions } from '../../../store/actions';
import { useAuth } from '../../../store/auth/useAuth';
import { getIsMarketWatchlistEnabled, getIsSearchingAssets } from '../../../store/market/selectors';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../../../store/market/types';

import { MarketPageList } from './components/MarketPageList/MarketPageList';
import { WatchlistMarketAssetsList } from './components/WatchlistMarketAssetsList/WatchlistMarketAssetsList';
import { useMarketListScroll } from './hooks/useMarketListScroll';
import { type MarketProps } from './types';

export const testIDs = { WATCHLIST_LAYER: 'market-watchlist-layer' } as const;

const TOP_OFFSET = isIOS ? 8 : 0;
const WINDOW = windowMetrics.getWindow();

export function Market({ navigation, route }: MarketProps) {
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
  const watchlistLayer = isWatchlistEnabled ? { top: TOP_OFFSET, left: 0 } : { top: WINDOW.height, left: WINDOW.width, opacity: 0 };

  return (
    <Wrapper flex={1} bg="base" style={{ paddingTop: TOP_OFFSET }}>
      <MarketPageList
        navigation={navigation}
        onListScroll={onScroll}
        isActive={isMainListActive}
        isWatchlistEnabled={isWatchlistEnabled}
        onItemPress={onItemPress}
        listRef={listRef}
      />
      <Wrapper
        testID={testIDs.WATCHLIST_LAYER}
        bg="base"
        pointerEvents={isWatchlistEnabled ? 'auto' : 'none'}
        style={[styles.layer, watchlistLayer]}
      >
        <WatchlistMarketAssetsList navigation={navigation} isActive={isWatchlistActive} onItemPress={onItemPress} />
      </Wrapper>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: '100%', height: '100%' },
});
