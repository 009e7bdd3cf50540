// Find an asset by name or symbol, then go on as the mode asks: its page, a buy or sell, a price alert.
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Row } from '../../components/Box/Box';
import { KeyboardAwareBody, KeyboardAwareContainer } from '../../components/KeyboardManager/KeyboardAwareLayout';
import { AnimatedWrapper, Wrapper } from '../../components/Layout/Layout';
import { BaseMarketList } from '../../components/MarketList/BaseMarketList/BaseMarketList';
import { LoadingList } from '../../components/MarketList/MarketAssetItem/LoadingList';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { Link } from '../../components/Text/Text';
import { windowMetrics } from '../../platform/windowMetrics';
import { dimensions, MARKET_LIST_ITEM_HEIGHT, pixelsAsInteger } from '../../theme';

import { testIDs } from './testIDs';
import { type SearchListScreenProps, useSearchListPresenter } from './useSearchListPresenter';

export { testIDs };

/**
 * The height of ten rows, handed to the list as the distance to draw beyond its visible part.
 */
const RENDER_AHEAD_OFFSET = 10 * MARKET_LIST_ITEM_HEIGHT;
/**
 * Needed as a number, because it is added to the other offsets that place the overlay.
 */
const SEARCH_BAR_HEIGHT = pixelsAsInteger(dimensions['search-bar'].h);
const OVERLAY_OFFSET = 20;
/**
 * Read once when the module loads, so the overlay's width is a constant and not something a render
 * recomputes.
 */
const WINDOW_WIDTH = windowMetrics.getWindow().width;

/**
 * Only lays out what the presenter returns. Either the empty state or the list is mounted, and
 * whichever it is reports its layout, which starts the fade of the overlay; a new branch here must
 * do the same or the overlay would stay. The overlay comes last so that it is drawn over the
 * results, and it starts below the search bar so that the input remains visible. Being absolutely
 * placed, it has to add the top inset itself: with an inset of 44 its `top` is the bar's height
 * plus 20 plus 44.
 */
export function SearchList({ navigation, route }: SearchListScreenProps) {
  const { t } = useTranslation();
  const {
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
    shouldDisplayCancelButton,
  } = useSearchListPresenter({ navigation, route });

  return (
    <SearchListWrapper>
      <Wrapper testID={testIDs.searchList} flex={1}>
        <Row px="16" pb="8">
          <Wrapper flex={1} pt="10">
            <SearchBar
              ref={searchInputRef}
              onChangeText={handleSearchMarketAssets}
              placeholder={navigateForward === 'search' ? t('pages.main.market.search.placeholder') : undefined}
              autoCorrect={false}
            />
          </Wrapper>
          {shouldDisplayCancelButton ? (
            <Wrapper ml="16" pt="10" justify="center">
              <Link testID={testIDs.cancelButton} onPress={() => navigation.goBack()}>
                {t('general.cancel')}
              </Link>
            </Wrapper>
          ) : null}
        </Row>
        {assets.length === 0 ? (
          <KeyboardAwareContainer>
            <KeyboardAwareBody>
              <Wrapper testID={testIDs.emptyState} mt="100" align="center" onLayout={onEmptyStateLayout}>
                {renderEmptyState()}
              </Wrapper>
            </KeyboardAwareBody>
          </KeyboardAwareContainer>
        ) : (
          // the list's own layout event does not reach us on every platform; its box's does
          <Wrapper flex={1} onLayout={onListLayout}>
            <BaseMarketList
              assets={assets}
              isActive
              renderAheadOffset={RENDER_AHEAD_OFFSET}
              onItemPress={handleNavigate}
              scrollViewProps={scrollViewProps}
            />
          </Wrapper>
        )}
      </Wrapper>
      <AnimatedWrapper
        testID={testIDs.loadingOverlay}
        px="16"
        style={[
          styles.overlay,
          { top: SEARCH_BAR_HEIGHT + OVERLAY_OFFSET + safeAreaInsets.top, width: WINDOW_WIDTH },
          loadingListWrapperAnimatedStyles,
        ]}
      >
        <LoadingList />
      </AnimatedWrapper>
    </SearchListWrapper>
  );
}

/**
 * Just the fixed part of the position; `top` and `width` are set inline, as `top` depends on the
 * insets known at render.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0 },
});
