/**
 * Gives the search-list query change its action type, kept literal by `as const`.
 */
export const searchListActionTypes = {
  CHANGE_SEARCH_LIST_QUERY: 'SEARCH_LIST/CHANGE_SEARCH_LIST_QUERY',
} as const;
