/*
 * Builds the action that changes the search text; an empty string in its payload clears the query.
 */
import { createAction } from '../factories';

import { searchListActionTypes } from './actionTypes';

export interface SearchListQueryPayload {
  searchQuery: string;
}

export const searchListActions = {
  changeSearchListQuery: createAction<SearchListQueryPayload>(searchListActionTypes.CHANGE_SEARCH_LIST_QUERY),
};
