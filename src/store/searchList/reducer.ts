// The search list slice: the query typed into the search list, cleared when the screen goes away.
import { createReducer, on } from '../factories';

import { searchListActions } from './actions';

export interface SearchListSliceState {
  searchQuery: string;
}

export const initialSearchListState: SearchListSliceState = {
  searchQuery: '',
};

export const searchListReducer = createReducer<SearchListSliceState>(
  {
    ...on(searchListActions.changeSearchListQuery, (state, { payload }) => ({ ...state, searchQuery: payload.searchQuery })),
  },
  initialSearchListState,
);
