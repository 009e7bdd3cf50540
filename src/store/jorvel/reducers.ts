// The realtime slices, in their place in the store. Each is an empty shell until the realtime store
// slices are built; none is persisted.
import { createReducer } from '../factories';

import { jorvelSocketConnectionReducer } from './slices/socketConnection';

const shell = () => createReducer<Record<string, unknown>>({}, {});

export const jorvelReducers = {
  jorvelAssets: shell(),
  jorvelBalance: shell(),
  jorvelMarkets: shell(),
  jorvelOrderBook: shell(),
  jorvelOpenOrders: shell(),
  jorvelPublicInfo: shell(),
  jorvelTwentyFourHourTicker: shell(),
  jorvelSocketConnection: jorvelSocketConnectionReducer,
};
