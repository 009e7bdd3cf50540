// The Market page's main list: the rows under the banner, guest header, pinned search bar and
// filter bar; a loading overlay until the rows' scroll view has been laid out once; an empty state
// when the list is loaded and empty.
import { type FlashListRef } from '@shopify/flash-list';
import { Children, forwardRef, type ReactNode, type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Box } from '../../../../../components/Box/Box';
import { MarketAssetsEmpty } from '../../../../../components/EmptyStates/EmptyStates';
import { AnimatedWrapper, Wrapper } from '../../../../../components/Layout/Layout';
import { BaseMarketList, type MarketItemPress } from '../../../../../components/MarketList/BaseMarketList/BaseMarketList';
import { LoadingList } from '../../../../../components/MarketList/MarketAssetItem/LoadingList';
import { isIOS } from '../../../../../shared/platformOS';
import { useTabBarHeight } from '../../../../../navigation/main/tabBarGeometry';
import { windowMetrics } from '../../../../../platform/windowMetrics';
import { getHaveMiniChartsBeenFetched, getIsMiniChartsDisabled } from '../../../../../store/chart/selectors';
import { getAreMarketAssetsLoading, getMarketAssets } from '../../../../../store/market/selectors';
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
const TOP_OFFSET = isIOS() ? 8 : 0;
const WINDOW_WIDTH = windowMetrics.getWindow().width;

export interface MarketPageListProps {
  navigation: MarketNavigation;
  onListScroll: (offsetY: number) => void;
  isActive: boolean;
  isWatchlistEnabled: boolean;
  onItemPress: (item: MarketItemPress) => void;
  listRef: RefObject<FlashListRef<MarketAsset> | null>;
}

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
        const filterBar = useMemo(() => <MarketFilterBar key="filter" allowWalkthroughStepRendering />, []);
        const content: ReactNode[] = showsGuestHeader ? [banner, guestHeader, searchBar, filterBar] : [banner, searchBar, filterBar];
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
  const haveMiniChartsBeenFetched = useSelector(getHaveMiniChartsBeenFetched);
  const isMiniChartsDisabled = useSelector(getIsMiniChartsDisabled);
  const tabBarHeight = useTabBarHeight();
  const scrollView = useMainListScrollView(navigation);

  const [isListLoadedAndMounted, setIsListLoadedAndMounted] = useState(false);
  const [isOverlayInLayout, setIsOverlayInLayout] = useState(true);
  const loadingFade = useSharedValue(1);

  useEffect(() => {
    if (!isListLoadedAndMounted) return;
    loadingFade.value = withTiming(0, LOADING_FADE, (finished) => {
      if (finished) runOnJS(setIsOverlayInLayout)(false);
    });
  }, [isListLoadedAndMounted, loadingFade]);

  const overlayStyle = useAnimatedStyle(() => ({ opacity: loadingFade.value }));

  useEffect(() => {
    if (isWatchlistEnabled) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isWatchlistEnabled, listRef]);

  const onScrollViewLayout = useCallback(() => setIsListLoadedAndMounted(true), []);
  const scrollViewProps = useMemo(() => ({ onLayout: onScrollViewLayout }), [onScrollViewLayout]);

  const hasEntries = (assets?.length ?? 0) > 0;

  if (!hasEntries && !isLoading) {
    return (
      <Box testID={testIDs.EMPTY} style={{ paddingBottom: tabBarHeight }}>
        <MarketPageListHeader />
        <MarketAssetsEmpty />
      </Box>
    );
  }

  const drawsRows = hasEntries && (haveMiniChartsBeenFetched || isMiniChartsDisabled);

  return (
    <>
      {drawsRows ? (
        <BaseMarketList
          ref={listRef}
          assets={assets}
          isActive={isActive}
          onListScroll={onListScroll}
          onItemPress={onItemPress}
          renderAheadOffset={RENDER_AHEAD_OFFSET}
          implementStableIds
          canHaveSearchBarOverlap
          paddingBottom={tabBarHeight}
          customScrollView={scrollView}
          scrollViewProps={scrollViewProps}
        />
      ) : null}
      {isOverlayInLayout ? (
        <AnimatedWrapper
          testID={testIDs.LOADING_OVERLAY}
          style={[styles.overlay, { top: TOP_OFFSET, width: WINDOW_WIDTH, paddingBottom: tabBarHeight }, overlayStyle]}
        >
          <MarketPageListHeader />
          <Wrapper px="16">
            <LoadingList stillLoading={!drawsRows} />
          </Wrapper>
        </AnimatedWrapper>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', left: 0 } });
