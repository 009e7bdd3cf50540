// The search list slice: an empty shell until the search list feature brings its fields and transitions.
import { createReducer } from '../factories';

export type SearchListSliceState = Record<string, unknown>;

export const initialSearchListState: SearchListSliceState = {};

export const searchListReducer = createReducer<SearchListSliceState>({}, initialSearchListState);
