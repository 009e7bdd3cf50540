// The filter bar's state and handlers: the current sort, opening the sort sheet, and the watchlist
// toggle (wrapped as walkthrough step FOUR where the walkthrough may measure it).
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { WatchlistButton } from '../../../../../components/MarketList/WatchlistButton/WatchlistButton';
import { WalkthroughStep } from '../../../../../components/Walkthrough/WalkthroughStep';
import { MARKET_ELEMENTS_TO_TRACK } from '../../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../../store/actions';
import { BottomSheetIdentifiers } from '../../../../../store/bottomSheet/actionTypes';
import { getIsMarketWatchlistEnabled, getMarketCurrentSortDirection, getMarketCurrentSortMethod } from '../../../../../store/market/selectors';
import { WalkthroughStepKey } from '../../../../../store/walkthrough/types';

/**
 * The sort and the watchlist flag are read from the store, so a change made elsewhere, such as in
 * the sort sheet, reaches the bar without props.
 */
export function useMarketFilterBarPresenter({ allowWalkthroughStepRendering }: { allowWalkthroughStepRendering: boolean }) {
  const dispatch = useDispatch();
  const currentSortMethod = useSelector(getMarketCurrentSortMethod);
  const currentSortDirection = useSelector(getMarketCurrentSortDirection);
  const isWatchlistEnabled = useSelector(getIsMarketWatchlistEnabled);

  // Only asks the store for the sheet; the bar keeps no open or closed state of its own. The click
  // is tracked after the request.
  const handleOpenSort = useCallback(() => {
    dispatch(actions.bottomSheet.showBottomSheet({ identifier: BottomSheetIdentifiers.MarketListSort }));
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.OPEN_SORT_MODAL_BUTTON.params));
  }, [dispatch]);

  // The action carries no target value, so the handler need not know the current state and stays
  // the same function across toggles.
  const handleToggleWatchlist = useCallback(() => {
    dispatch(actions.market.toggleShowWatchlistedAssets());
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.WATCHLIST.params));
  }, [dispatch]);

  // Rebuilt when the flag changes, so that the button shows the current state.
  const renderWatchlistButton = useCallback(() => {
    const button = <WatchlistButton isWatchlistEnabled={isWatchlistEnabled} onPress={handleToggleWatchlist} />;
    // Switching between the wrapped and the bare button changes the outermost element, so React
    // mounts the button anew at that moment.
    return allowWalkthroughStepRendering ? <WalkthroughStep step={WalkthroughStepKey.FOUR}>{button}</WalkthroughStep> : button;
  }, [allowWalkthroughStepRendering, handleToggleWatchlist, isWatchlistEnabled]);

  return { currentSortMethod, currentSortDirection, handleOpenSort, renderWatchlistButton };
}
