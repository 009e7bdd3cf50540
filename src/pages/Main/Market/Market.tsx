// The Market tab's page: the main list, and above it the watchlist layer, shown while the
// watchlist filter is on. Its presenter decides when the list's live updates run. The layer's
// content is drawn at once when the filter is on, else at the first idle moment after the main
// list has its rows, so that the start-up draws the rows first.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Wrapper } from '../../../components/Layout/Layout';
import { isIOS } from '../../../shared/platformOS';
import { interactions } from '../../../platform/interactions';
import { windowMetrics } from '../../../platform/windowMetrics';
import { getMarketAssets } from '../../../store/market/selectors';

import { MarketPageList } from './components/MarketPageList/MarketPageList';
import { WatchlistMarketAssetsList } from './components/WatchlistMarketAssetsList/WatchlistMarketAssetsList';
import { type MarketProps } from './types';
import { useMarketPresenter } from './useMarketPresenter';

export const testIDs = { WATCHLIST_LAYER: 'market-watchlist-layer' } as const;

const TOP_OFFSET = isIOS() ? 8 : 0;
const WINDOW = windowMetrics.getWindow();

/** Whether the watchlist layer draws its content yet; once drawn, it stays. */
function useWatchlistContentShown(isWatchlistEnabled: boolean): boolean {
  const hasRows = (useSelector(getMarketAssets)?.length ?? 0) > 0;
  const [shown, setShown] = useState(isWatchlistEnabled);
  if (isWatchlistEnabled && !shown) setShown(true);
  useEffect(() => {
    if (shown || !hasRows) return undefined;
    return interactions.runAfterInteractions(() => setShown(true));
  }, [shown, hasRows]);
  return shown || isWatchlistEnabled;
}

export function Market({ navigation, route }: MarketProps) {
  const { listRef, onScroll, onItemPress, isMainListActive, isWatchlistActive, isWatchlistEnabled } = useMarketPresenter({
    navigation,
    route,
  });
  const isWatchlistContentShown = useWatchlistContentShown(isWatchlistEnabled);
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
        {isWatchlistContentShown ? (
          <WatchlistMarketAssetsList navigation={navigation} isActive={isWatchlistActive} onItemPress={onItemPress} />
        ) : null}
      </Wrapper>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', width: '100%', height: '100%' },
});
