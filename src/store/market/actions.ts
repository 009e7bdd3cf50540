/*
 * The vocabulary between the market screens, the market slice and the tasks that fill it. A list
 * is requested for one sort and its assets are replaced as a whole array; other actions report
 * what the user is doing, such as searching, scrolling or having certain rows in view. Actions
 * typed void carry no data, so their type alone is the message.
 */
import { createAction, createAsyncAction } from '../factories';

import { marketActionTypes } from './actionTypes';
import { type MarketAsset, type RequestMarketAssetsPayload, type RequestMarketAssetsSucceededPayload } from './types';

/**
 * Toggling the watchlist depends on its current state, whereas setVisibilityWatchlistedAssets
 * names the wanted state and can be repeated without changing the result.
 */
export const marketActions = {
  requestMarketAssets: createAsyncAction<{
    requested: RequestMarketAssetsPayload;
    succeeded: RequestMarketAssetsSucceededPayload;
  }>(marketActionTypes.REQUEST_MARKET_ASSETS),
  toggleShowWatchlistedAssets: createAction<void>(marketActionTypes.TOGGLE_SHOW_WATCHLISTED_ASSETS),
  setVisibilityWatchlistedAssets: createAction<{ shouldShowWatchlist: boolean }>(marketActionTypes.SET_VISIBILITY_WATCHLISTED_ASSETS),
  updateMarketAssets: createAction<{ assets: MarketAsset[] }>(marketActionTypes.UPDATE_MARKET_ASSETS),
  pauseMarketAssetsUpdate: createAction<void>(marketActionTypes.PAUSE_MARKET_ASSETS_UPDATE),
  resumeMarketAssetsUpdate: createAction<void>(marketActionTypes.RESUME_MARKET_ASSETS_UPDATE),
  searchMarketAssets: createAction<{ searchAssetsQuery?: string }>(marketActionTypes.SEARCH_MARKET_ASSETS),
  startSearchingMarketAssets: createAction<void>(marketActionTypes.START_SEARCHING_MARKET_ASSETS),
  stopSearchingMarketAssets: createAction<void>(marketActionTypes.STOP_SEARCHING_MARKET_ASSETS),
  setVisibleMarketItems: createAction<{ visibleMarketItems: string[] }>(marketActionTypes.SET_VISIBLE_MARKET_ITEMS),
  userIsScrollingMarketList: createAction<void>(marketActionTypes.USER_IS_SCROLLING_MARKET_LIST),
  userStoppedScrollingMarketList: createAction<void>(marketActionTypes.USER_STOPPED_SCROLLING_MARKET_LIST),
};
