import { createAsyncAction } from '../factories';

export const rateAppActions = {
  fetchRateAppConfiguration: createAsyncAction('RATE_APP/FETCH_RATE_APP_CONFIGURATION'),
  showRateAppBottomSheet: createAsyncAction('RATE_APP/SHOW_RATE_APP_BOTTOM_SHEET'),
  replyRateApp: createAsyncAction('RATE_APP/REPLY_RATE_APP'),
};
