import { createAction } from '../factories';

import { searchListActionTypes } from './actionTypes';

export const searchListActions = {
  changeSearchListQuery: createAction(searchListActionTypes.CHANGE_SEARCH_LIST_QUERY),
};
