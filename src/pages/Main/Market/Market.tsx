// The Market tab's page: the main list, and above it the watchlist layer, shown while the
// watchlist filter is on. Its presenter decides when the list's live updates run, and when the
// layer draws its content (the start-up draws the main list's rows first).
import { StyleSheet } from 'react-native';

import { Wrapper } from '../../../components/Layout/Layout';
import { isIOS } from '../../../shared/platformOS';
import { windowMetrics } from '../../../platform/windowMetrics';

import { MarketPageList } from './components/MarketPageList/MarketPageList';
import { WatchlistMarketAssetsList } from './components/WatchlistMarketAssetsList/WatchlistMarketAssetsList';
import { type MarketProps } from './types';
import { useMarketPresenter } from './useMarketPresenter';

export const testIDs = { WATCHLIST_LAYER: 'market-watchlist-layer' } as const;

const TOP_OFFSET = isIOS() ? 8 : 0;
const WINDOW = windowMetrics.getWindow();

export function Market({ navigation, route }: MarketProps) {
  const { listRef, onScroll, onItemPress, isMainListActive, isWatchlistActive, isWatchlistEnabled, isWatchlistContentShown } =
    useMarketPresenter({ navigation, route });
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
