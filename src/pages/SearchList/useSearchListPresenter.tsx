// The search list's logic: the query, the results of the mode, the loading overlay, and where a
// press on an asset leads.
import { type ComponentType, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollViewProps, StyleSheet, type TextInput } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useDispatch, useSelector } from 'react-redux';

import { MarketAssetsEmpty, WalletAssetsEmpty } from '../../components/EmptyStates/EmptyStates';
import { type MarketItemPress } from '../../components/MarketList/BaseMarketList/BaseMarketList';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type RootScreenProps } from '../../navigation/routes';
import { BUY_AND_SELL_ELEMENTS_TO_TRACK, ALERTS_STEPS_TO_TRACK, MARKET_ELEMENTS_TO_TRACK } from '../../store/analytics/elementsToTrack';
import { analyticsActions } from '../../store/analytics/actions';
import { chartActions } from '../../store/chart/actions';
import { marketActions } from '../../store/market/actions';
import { DEFAULT_ASSETS_SORT } from '../../store/market/types';
import { navigationActions } from '../../store/navigation/actions';
import { type RootState } from '../../store/rootReducer';
import { searchListActions } from '../../store/searchList/actions';
import { getAssetsResults } from '../../store/searchList/selectors';
import { EASING_IN_CUBIC, useTheme } from '../../theme';

/**
 * In milliseconds. The overlay stays mounted afterwards and is hidden by style.
 */
export const OVERLAY_FADE_DURATION = 300;

export type SearchListScreenProps = RootScreenProps<'SearchList'>;

/**
 * Pads all four edges, the default of `SafeAreaView`. Like the other wrapper it lives at module
 * level: a component made inside the hook would be a new type on each render, and React would
 * remount the whole list and lose the input's focus.
 */
function SearchModeWrapper({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.base }]}>{children}</SafeAreaView>;
}

/**
 * Puts the list behind the access check used for buying, selling and alerts. The top edge is left
 * out of the padding, as these modes have a header above the content.
 */
function RestrictedWrapper({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <RestrictedAccessScreen>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.page, { backgroundColor: theme.colors.base }]}>
        {children}
      </SafeAreaView>
    </RestrictedAccessScreen>
  );
}

/**
 * Holds the screen's state and hands the view ready callbacks. Typed text goes to the store, the
 * selector turns it into `assets`, and a press on a row reads the refs below to report and
 * navigate.
 */
export function useSearchListPresenter({ navigation, route }: SearchListScreenProps) {
  const dispatch = useDispatch();
  const safeAreaInsets = useSafeAreaInsets();
  const { navigateForward } = route.params;
  // The mode is part of the selection: "sell" yields only owned assets that have a market, in
  // wallet order, while "buy" and "search" go through the market list.
  const assets = useSelector((state: RootState) => getAssetsResults(state, navigateForward));
  const searchInputRef = useRef<TextInput>(null);

  // The last typed text, for the search event sent on a press.
  const searchQuery = useRef('');
  // Lets the press handler find a row's position without depending on `assets`; otherwise the
  // handler would change with each new result while typing.
  const latestAssets = useRef(assets);
  // No dependency list on purpose: the ref is brought up to date after each render.
  useEffect(() => {
    latestAssets.current = assets;
  });

  useEffect(() => {
    dispatch(marketActions.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT }));
  }, [dispatch]);

  // The next opening starts with an empty query.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Both copies have to be cleared, this one for the search event and the store's for the
        // results. The listener runs when the screen leaves the stack, by going back or by being
        // replaced, but not when another screen is pushed on top, so returning from an asset finds
        // the query still there.
        searchQuery.current = '';
        dispatch(searchListActions.changeSearchListQuery({ searchQuery: '' }));
      }),
    [dispatch, navigation],
  );

  // Loaded once the list or the empty state has been laid out: the keyboard opens, the overlay fades.
  const [isLoaded, setIsLoaded] = useState(false);
  // Kept apart from `isLoaded`, because the overlay must still be displayed while it fades.
  const [isOverlayDisplayed, setIsOverlayDisplayed] = useState(true);
  const overlayOpacity = useSharedValue(1);
  // Layout events can come many times, but setting `true` again changes nothing, so the focus and
  // the fade below happen once per mounted screen.
  const markLoaded = useCallback(() => setIsLoaded(true), []);
  useEffect(() => {
    if (!isLoaded) return;
    searchInputRef.current?.focus();
    overlayOpacity.value = withTiming(0, { duration: OVERLAY_FADE_DURATION, easing: EASING_IN_CUBIC }, (finished) => {
      // The animation callback runs on the UI thread, where a React setter must not be called
      // directly, so the call is handed to the React Native thread. An interrupted fade reports
      // `finished` as false and leaves the overlay displayed.
      if (finished) scheduleOnRN(setIsOverlayDisplayed, false);
    });
  }, [isLoaded, overlayOpacity]);
  const overlayAnimatedStyle = useAnimatedStyle(() => ({ opacity: overlayOpacity.value }));
  // Opacity 0 alone would leave an invisible view lying over the list, where it could still take
  // presses; `display: 'none'` removes it from the layout.
  const loadingListWrapperAnimatedStyles = useMemo(
    () => [overlayAnimatedStyle, isOverlayDisplayed ? null : styles.hidden],
    [overlayAnimatedStyle, isOverlayDisplayed],
  );

  // "always" lets the first tap on a row count as a press while the keyboard is open, instead of
  // only closing it. `onLayout` is a second way to learn that the list is laid out, next to the
  // one on its surrounding box.
  const scrollViewProps = useMemo<ScrollViewProps>(
    () => ({ keyboardShouldPersistTaps: 'always', keyboardDismissMode: 'on-drag', onLayout: markLoaded }),
    [markLoaded],
  );
  // The event's measurements are ignored: that a layout happened is all that matters.
  const onEmptyStateLayout = useCallback((_event?: LayoutChangeEvent) => markLoaded(), [markLoaded]);
  const onListLayout = onEmptyStateLayout;

  const handleSearchMarketAssets = useCallback(
    (text: string) => {
      // The ref keeps the text exactly as typed and causes no render; the dispatch is what changes
      // the results.
      searchQuery.current = text;
      dispatch(searchListActions.changeSearchListQuery({ searchQuery: text }));
    },
    [dispatch],
  );

  // Sends the search event first, then acts by mode. The order matters for "createAlert":
  // replacing the screen triggers the clearing of `searchQuery`, so the typed text has to be read
  // before that.
  const handleNavigate = useCallback(
    ({ base, name, price, market }: MarketItemPress) => {
      // Closes the keyboard, so that it does not stay open over the next screen.
      searchInputRef.current?.blur();
      dispatch(analyticsActions.trackGoogleAnalyticsEvent(BUY_AND_SELL_ELEMENTS_TO_TRACK.SEARCH.calculateParams(searchQuery.current)));
      // Position in the results as shown and not in the whole market: with "bit" typed, Bitcoin
      // gives 0. An asset no longer in the results gives -1.
      const index = latestAssets.current.findIndex((asset) => asset.base === base);
      switch (navigateForward) {
        case 'buy':
        case 'sell':
          dispatch(
            analyticsActions.trackGoogleAnalyticsEvent(
              BUY_AND_SELL_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams({ id: base, name, price, list: 'assets', index }),
            ),
          );
          // Pushed on top of the list, so going back returns to it with the query kept.
          navigation.push('BuyAndSell', { orderType: navigateForward === 'buy' ? 'BUY' : 'SELL', base, name, market });
          break;
        case 'createAlert':
          dispatch(
            analyticsActions.trackGoogleAnalyticsEvent(
              BUY_AND_SELL_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams({ id: base, name, price, list: 'alerts' }),
            ),
          );
          dispatch(analyticsActions.events.trackCreateAlertFlow(ALERTS_STEPS_TO_TRACK.CLICK_ASSET.calculateParams(base)));
          // Takes the list's place in the stack, so going back from the alert creation skips it.
          navigation.replace('CreateAlert', { base, name });
          break;
        case 'search':
          dispatch(
            analyticsActions.trackGoogleAnalyticsEvent(
              MARKET_ELEMENTS_TO_TRACK.SELECT_ITEM.calculateParams({ id: base, name, price, list: 'assets', index }),
            ),
          );
          // Done before the navigation, so that the asset page does not mount with the chart range
          // left by an earlier one.
          dispatch(chartActions.resetCurrentRange());
          // Goes through the store and its saga, unlike the other modes, which call `navigation`
          // directly.
          dispatch(navigationActions.navigate.requested({ screen: 'AssetView', params: { base, name, market } }));
          break;
        default:
          break;
      }
    },
    [dispatch, navigation, navigateForward],
  );

  // Depends on the mode alone: in "sell" a query without a match also shows the wallet message.
  const renderEmptyState = useCallback(
    () => (navigateForward === 'sell' ? <WalletAssetsEmpty /> : <MarketAssetsEmpty />),
    [navigateForward],
  );

  // Picks between two fixed components, so the type stays the same from render to render as long
  // as the mode does.
  const SearchListWrapper: ComponentType<{ children: ReactNode }> =
    navigateForward === 'search' ? SearchModeWrapper : RestrictedWrapper;

  return {
    safeAreaInsets,
    navigateForward,
    assets,
    searchInputRef,
    scrollViewProps,
    handleSearchMarketAssets,
    handleNavigate,
    onEmptyStateLayout,
    onListLayout,
    loadingListWrapperAnimatedStyles,
    renderEmptyState,
    SearchListWrapper,
    shouldDisplayCancelButton: navigateForward === 'search',
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
