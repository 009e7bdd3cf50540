// The watchlist view of the Market page: the favourites' rows under the page header, or the empty
// watchlist. It reports no scroll events, and goes back to its top whenever it turns inactive.
import { type FlashListRef } from '@shopify/flash-list';
import { Children, forwardRef, useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { Box } from '../../../../../components/Box/Box';
import { BaseMarketList, type MarketItemPress } from '../../../../../components/MarketList/BaseMarketList/BaseMarketList';
import { CText, Title } from '../../../../../components/Text/Text';
import { isIOS } from '../../../../../shared/platformOS';
import { useTabBarHeight } from '../../../../../navigation/main/tabBarGeometry';
import { getMarketAssetsWithWatchlist } from '../../../../../store/market/selectors';
import { type MarketAsset } from '../../../../../store/market/types';
import { useTheme } from '../../../../../theme';
import { type MarketNavigation } from '../../types';
import { FeedbackRequestBanner } from '../FeedbackRequestBanner/FeedbackRequestBanner';
import { MarketPageListHeader } from '../MarketPageListHeader/MarketPageListHeader';

export const testIDs = { WATCHLIST_EMPTY: 'watchlist-empty', WATCHLIST_LIST: 'watchlist-list' } as const;

/**
 * The list is given this component in place of its own scroll view, so the header sits inside the
 * scrolled content and moves away with the rows. The ref has to be passed on to the real
 * ScrollView, or the list would have nothing to scroll. Children.toArray gives the children keys
 * beside the header.
 */
const WatchlistScrollView = forwardRef<ScrollView, ScrollViewProps>(function WatchlistScrollView({ children, ...props }, ref) {
  // The indicator prop stands after the spread, so it stays hidden whatever the list passes in.
  return (
    <ScrollView ref={ref} {...props} showsVerticalScrollIndicator={false}>
      <MarketPageListHeader />
      {Children.toArray(children)}
    </ScrollView>
  );
});

/** A star on a list card: the empty watchlist's drawing. */
function EmptyWatchlistPicture() {
  const { theme } = useTheme();
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none">
      <Circle cx={48} cy={48} r={46} fill={theme.colors['button-active']} />
      <Path
        d="M48 24l7.05 14.3 15.78 2.3-11.42 11.13 2.7 15.72L48 60.02l-14.11 7.43 2.7-15.72L25.17 40.6l15.78-2.3L48 24z"
        stroke={theme.colors.golden}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * This branch has no list, so the banner and the header are placed here directly. The bottom
 * padding takes the tab bar's height out of the flexible area, so the picture and texts are
 * centred in what is left above the bar.
 */
export function WatchlistEmpty({ navigation }: { navigation: MarketNavigation }) {
  const { t } = useTranslation();
  const tabBarHeight = useTabBarHeight();
  return (
    <Box testID={testIDs.WATCHLIST_EMPTY} flex={1} style={{ paddingBottom: tabBarHeight }}>
      <FeedbackRequestBanner navigation={navigation} />
      <MarketPageListHeader />
      <Box flex={1} bg="base" align="center" justify="center" px="16">
        <EmptyWatchlistPicture />
        <Title mt="40" mb="16" center>
          {t('pages.main.market.watchlist.empty_state.title')}
        </Title>
        <CText center>{t('pages.main.market.watchlist.empty_state.message')}</CText>
      </Box>
    </Box>
  );
}

interface WatchlistListProps {
  navigation: MarketNavigation;
  isActive: boolean;
  onItemPress: (item: MarketItemPress) => void;
}

/**
 * A component of its own, so that its ref, effects and tab listener exist only while there are
 * rows. When the last favourite goes, it unmounts and the listener is removed with it.
 */
function WatchlistRows({ navigation, isActive, onItemPress, assets }: WatchlistListProps & { assets: readonly MarketAsset[] }) {
  const tabBarHeight = useTabBarHeight();
  const listRef = useRef<FlashListRef<MarketAsset>>(null);

  useEffect(() => {
    // This also runs on mount, where an inactive list is already at offset 0 or its ref is still
    // null and the call is skipped.
    if (!isActive) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [isActive]);

  // iOS: pressing the focused Market tab again scrolls the watchlist back up
  useEffect(() => {
    // Elsewhere than iOS no listener is added, so there is nothing to clean up. On iOS addListener
    // returns its own remover, which the effect hands back as its cleanup.
    if (!isIOS()) return undefined;
    return navigation.addListener('tabPress', () => {
      // The tabPress event comes before the tab switch, so a press that arrives from another tab
      // finds the screen unfocused and leaves the offset alone.
      if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  return (
    <BaseMarketList
      ref={listRef}
      assets={assets}
      isActive={isActive}
      onItemPress={onItemPress}
      paddingBottom={tabBarHeight}
      customScrollView={WatchlistScrollView}
    />
  );
}

export function WatchlistMarketAssetsList({ navigation, isActive, onItemPress }: WatchlistListProps) {
  const assets = useSelector(getMarketAssetsWithWatchlist);
  // The check sits here, above the rows, so an empty watchlist mounts no list at all.
  if (assets.length === 0) return <WatchlistEmpty navigation={navigation} />;
  return <WatchlistRows navigation={navigation} isActive={isActive} onItemPress={onItemPress} assets={assets} />;
}
