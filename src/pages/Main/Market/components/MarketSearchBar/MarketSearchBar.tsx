// The Market page's search bar: a touchable field that opens the search list.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { Box } from '../../../../../components/Box/Box';
import { SearchBar, SearchBarBehaviour } from '../../../../../components/SearchBar/SearchBar';
import { MARKET_ELEMENTS_TO_TRACK } from '../../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../../store/actions';

/**
 * It takes no props, so memo keeps a redraw of the parent from reaching it. A change of language
 * still gets through, because useTranslation makes the component draw again by itself.
 */
export const MarketSearchBar = memo(function MarketSearchBar() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The callback depends only on dispatch, which react-redux keeps the same for one store, so
  // SearchBar gets the same function at each redraw.
  const onInputPress = useCallback(() => {
    // One press sends two actions in this order: the navigation request, then the click's
    // tracking.
    dispatch(actions.navigation.navigate.requested({ screen: 'SearchList', params: { navigateForward: 'search' } }));
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.SEARCH_BAR.params));
  }, [dispatch]);

  return (
    <Box width="full" bg="base" px="16" pb="8">
      <SearchBar
        behaviour={SearchBarBehaviour.TOUCHABLE}
        placeholder={t('pages.main.market.search.placeholder')}
        onInputPress={onInputPress}
      />
    </Box>
  );
});
