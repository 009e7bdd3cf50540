// The realtime slices, merged by the root reducer beside the feature slices. None is persisted and
// none is cleared at logout.
import { jorvelAssetsReducer } from './slices/assets';
import { jorvelBalanceReducer } from './slices/balance';
import { jorvelMarketsReducer } from './slices/markets';
import { jorvelOpenOrdersReducer } from './slices/openOrders';
import { jorvelOrderBookReducer } from './slices/orderBook';
import { jorvelPublicInfoReducer } from './slices/publicInfo';
import { jorvelSocketConnectionReducer } from './slices/socketConnection';
import { jorvelTwentyFourHourTickerReducer } from './slices/twentyFourHourTicker';

export const jorvelReducers = {
  jorvelAssets: jorvelAssetsReducer,
  jorvelBalance: jorvelBalanceReducer,
  jorvelMarkets: jorvelMarketsReducer,
  jorvelOrderBook: jorvelOrderBookReducer,
  jorvelOpenOrders: jorvelOpenOrdersReducer,
  jorvelPublicInfo: jorvelPublicInfoReducer,
  jorvelTwentyFourHourTicker: jorvelTwentyFourHourTickerReducer,
  jorvelSocketConnection: jorvelSocketConnectionReducer,
};
