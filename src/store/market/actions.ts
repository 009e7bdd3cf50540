import { createAction, createAsyncAction } from '../factories';

import { marketActionTypes } from './actionTypes';

export const marketActions = {
  requestMarketAssets: createAsyncAction('REQUEST_MARKET_ASSETS'),
  toggleShowWatchlistedAssets: createAction(marketActionTypes.TOGGLE_SHOW_WATCHLISTED_ASSETS),
  setVisibilityWatchlistedAssets: createAction(marketActionTypes.SET_VISIBILITY_WATCHLISTED_ASSETS),
  updateMarketAssets: createAction(marketActionTypes.UPDATE_MARKET_ASSETS),
  pauseMarketAssetsUpdate: createAction(marketActionTypes.PAUSE_MARKET_ASSETS_UPDATE),
  resumeMarketAssetsUpdate: createAction(marketActionTypes.RESUME_MARKET_ASSETS_UPDATE),
  searchMarketAssets: createAction(marketActionTypes.SEARCH_MARKET_ASSETS),
  startSearchingMarketAssets: createAction(marketActionTypes.START_SEARCHING_MARKET_ASSETS),
  stopSearchingMarketAssets: createAction(marketActionTypes.STOP_SEARCHING_MARKET_ASSETS),
  setVisibleMarketItems: createAction(marketActionTypes.SET_VISIBLE_MARKET_ITEMS),
  userIsScrollingMarketList: createAction(marketActionTypes.USER_IS_SCROLLING_MARKET_LIST),
  userStoppedScrollingMarketList: createAction(marketActionTypes.USER_STOPPED_SCROLLING_MARKET_LIST),
};
