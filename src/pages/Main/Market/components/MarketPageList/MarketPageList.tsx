// The Market page's main list: the rows under the banner, guest header, pinned search bar and
// filter bar; a loading overlay over the rows' place until the list has drawn its first rows; an
// empty state when the list is loaded and empty.
import { type FlashListRef } from '@shopify/flash-list';
import {
  Children,
  createContext,
  forwardRef,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Box } from '../../../../../components/Box/Box';
import { MarketAssetsEmpty } from '../../../../../components/EmptyStates/EmptyStates';
import { AnimatedWrapper, Wrapper } from '../../../../../components/Layout/Layout';
import { BaseMarketList, type MarketItemPress } from '../../../../../components/MarketList/BaseMarketList/BaseMarketList';
import { LoadingList } from '../../../../../components/MarketList/MarketAssetItem/LoadingList';
import { useTabBarHeight } from '../../../../../navigation/main/tabBarGeometry';
import { getAreMarketAssetsLoading, getCanDrawMarketRows, getMarketAssets } from '../../../../../store/market/selectors';
import { type MarketAsset } from '../../../../../store/market/types';
import { EASING_IN_CUBIC, MARKET_LIST_ITEM_HEIGHT } from '../../../../../theme';
import { SORT_METHODS_BUTTON } from '../../testIDs';
import { type MarketNavigation } from '../../types';
import { FeedbackRequestBanner } from '../FeedbackRequestBanner/FeedbackRequestBanner';
import { MarketFilterBar } from '../MarketFilterBar/MarketFilterBar';
import { MarketPageHeader } from '../MarketPageHeader/MarketPageHeader';
import { MarketPageListHeader, useShowsGuestHeader } from '../MarketPageListHeader/MarketPageListHeader';
import { MarketSearchBar } from '../MarketSearchBar/MarketSearchBar';

export const testIDs = { SORT_METHODS_BUTTON, LOADING_OVERLAY: 'market-loading-overlay', EMPTY: 'market-empty' } as const;

export const RENDER_AHEAD_ROWS = 40;
const RENDER_AHEAD_OFFSET = MARKET_LIST_ITEM_HEIGHT * RENDER_AHEAD_ROWS;
export const LOADING_FADE = { duration: 300, easing: EASING_IN_CUBIC } as const;

export interface MarketPageListProps {
  navigation: MarketNavigation;
  onListScroll: (offsetY: number) => void;
  isActive: boolean;
  isWatchlistEnabled: boolean;
  onItemPress: (item: MarketItemPress) => void;
  listRef: RefObject<FlashListRef<MarketAsset> | null>;
}

/** What the scroll content draws under the page's header while the rows load. */
interface LoadingRows {
  shown: boolean;
  stillLoading: boolean;
  /** The list has drawn its first rows: the overlay fades, then tells `onFaded`. */
  fading: boolean;
  onFaded: () => void;
}

const LoadingRowsContext = createContext<LoadingRows>({ shown: false, stillLoading: false, fading: false, onFaded: () => undefined });

/**
 * The loading overlay: the placeholder rows laid over the rows' place, under the page's header
 * (which the scroll content draws once, for the rows too); it takes no room of its own.
 */
const LoadingOverlay = memo(function LoadingOverlay() {
  const { shown, stillLoading, fading, onFaded } = useContext(LoadingRowsContext);
  if (!shown) return null;
  return <FadingOverlay stillLoading={stillLoading} fading={fading} onFaded={onFaded} />;
});

function FadingOverlay({ stillLoading, fading, onFaded }: Omit<LoadingRows, 'shown'>) {
  const loadingFade = useSharedValue(1);
  useEffect(() => {
    if (!fading) return;
    loadingFade.value = withTiming(0, LOADING_FADE, (finished) => {
      if (finished) runOnJS(onFaded)();
    });
  }, [fading, loadingFade, onFaded]);
  const style = useAnimatedStyle(() => ({ opacity: loadingFade.value }));
  return (
    <View style={styles.overlaySlot}>
      <AnimatedWrapper testID={testIDs.LOADING_OVERLAY} pointerEvents="none" style={[styles.overlay, style]}>
        <Wrapper px="16">
          <LoadingList stillLoading={stillLoading} />
        </Wrapper>
      </AnimatedWrapper>
    </View>
  );
}

/**
 * The filter bar above the rows. Its watchlist button is the walkthrough's step only once the rows
 * are drawn, as when the list came with its rows: the walkthrough does not open over the loading.
 */
const ListFilterBar = memo(function ListFilterBar() {
  const { stillLoading } = useContext(LoadingRowsContext);
  return <MarketFilterBar allowWalkthroughStepRendering={!stillLoading} />;
});

/**
 * The rows' scroll view: its content starts with the page's header, and the search bar stays pinned.
 * The header's parts are made once per scroll view, so the list's many redraws of its scroll view
 * (each pass of its layout) leave them alone; they follow the store themselves.
 */
function useMainListScrollView(navigation: MarketNavigation) {
  return useMemo(
    () =>
      forwardRef<ScrollView, ScrollViewProps>(function MainListScrollView({ children, ...props }, ref) {
        const showsGuestHeader = useShowsGuestHeader();
        const banner = useMemo(() => <FeedbackRequestBanner key="banner" navigation={navigation} />, []);
        const guestHeader = useMemo(() => <MarketPageHeader key="guest" />, []);
        const searchBar = useMemo(() => <MarketSearchBar key="search" />, []);
        const filterBar = useMemo(() => <ListFilterBar key="filter" />, []);
        const overlay = useMemo(() => <LoadingOverlay key="loading" />, []);
        const content: ReactNode[] = showsGuestHeader
          ? [banner, guestHeader, searchBar, filterBar, overlay]
          : [banner, searchBar, filterBar, overlay];
        const searchBarIndex = showsGuestHeader ? 2 : 1;
        return (
          <ScrollView ref={ref} {...props} stickyHeaderIndices={[searchBarIndex]} showsVerticalScrollIndicator={false}>
            {content}
            {Children.toArray(children)}
          </ScrollView>
        );
      }),
    [navigation],
  );
}

export function MarketPageList({ navigation, onListScroll, isActive, isWatchlistEnabled, onItemPress, listRef }: MarketPageListProps) {
  const assets = useSelector(getMarketAssets);
  const isLoading = useSelector(getAreMarketAssetsLoading);
  const drawsRows = useSelector(getCanDrawMarketRows);
  const tabBarHeight = useTabBarHeight();
  const scrollView = useMainListScrollView(navigation);

  const [isListLoadedAndMounted, setIsListLoadedAndMounted] = useState(false);
  // A list whose rows can be drawn from its first drawing has no loading to cover: the overlay would
  // hold no placeholder rows (they wait for an idle moment the rows come before) and fade from
  // nothing, so it is left out.
  const [isOverlayInLayout, setIsOverlayInLayout] = useState(() => !drawsRows);
  const onOverlayFaded = useCallback(() => setIsOverlayInLayout(false), []);

  useEffect(() => {
    if (isWatchlistEnabled) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isWatchlistEnabled, listRef]);

  const onRowsLoaded = useCallback(() => setIsListLoadedAndMounted(true), []);

  const hasEntries = (assets?.length ?? 0) > 0;
  const loadingRows = useMemo(
    () => ({ shown: isOverlayInLayout, stillLoading: !drawsRows, fading: isListLoadedAndMounted, onFaded: onOverlayFaded }),
    [isOverlayInLayout, drawsRows, isListLoadedAndMounted, onOverlayFaded],
  );

  if (!hasEntries && !isLoading) {
    return (
      <Box testID={testIDs.EMPTY} style={{ paddingBottom: tabBarHeight }}>
        <MarketPageListHeader />
        <MarketAssetsEmpty />
      </Box>
    );
  }

  // The list and its header are drawn from the start, with no rows until they can be drawn: the
  // replies then add only the rows.
  return (
    <LoadingRowsContext.Provider value={loadingRows}>
      <BaseMarketList
        ref={listRef}
        assets={drawsRows ? assets : undefined}
        isActive={isActive}
        onListScroll={onListScroll}
        onItemPress={onItemPress}
        onRowsLoaded={onRowsLoaded}
        renderAheadOffset={RENDER_AHEAD_OFFSET}
        implementStableIds
        canHaveSearchBarOverlap
        paddingBottom={tabBarHeight}
        customScrollView={scrollView}
      />
    </LoadingRowsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // the overlay lies over the rows that follow it in the scroll content
  overlaySlot: { height: 0, zIndex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
});
