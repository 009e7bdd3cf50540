// The search list slice: the query typed into the search list, cleared when the screen goes away.
import { createReducer } from '../factories';

import { searchListActionTypes } from './actionTypes';

export interface SearchListSliceState {
  searchQuery: string;
}

export const initialSearchListState: SearchListSliceState = {
  searchQuery: '',
};

function readSearchQuery(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { searchQuery } = payload as { searchQuery?: unknown };
  return typeof searchQuery === 'string' ? searchQuery : undefined;
}

export const searchListReducer = createReducer<SearchListSliceState>(
  {
    [searchListActionTypes.CHANGE_SEARCH_LIST_QUERY]: (state, action) => {
      const searchQuery = readSearchQuery(action.payload);
      return searchQuery === undefined ? state : { ...state, searchQuery };
    },
  },
  initialSearchListState,
);
