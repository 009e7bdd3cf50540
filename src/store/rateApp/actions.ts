import { createAsyncAction, type NoPayloads } from '../factories';

import { rateAppActionTypes } from './actionTypes';

export const rateAppActions = {
  fetchRateAppConfiguration: createAsyncAction<NoPayloads>(rateAppActionTypes.FETCH_RATE_APP_CONFIGURATION),
  showRateAppBottomSheet: createAsyncAction<NoPayloads>(rateAppActionTypes.SHOW_RATE_APP_BOTTOM_SHEET),
  replyRateApp: createAsyncAction<NoPayloads>(rateAppActionTypes.REPLY_RATE_APP),
};
