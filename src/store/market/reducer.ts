// The market list slice: an empty shell until the market list feature brings its fields and transitions.
import { createReducer } from '../factories';

export type MarketSliceState = Record<string, unknown>;

export const initialMarketState: MarketSliceState = {};

export const marketReducer = createReducer<MarketSliceState>({}, initialMarketState);
