import { createAction } from '../factories';

import { deferredDeepLinkingActionTypes } from './actionTypes';

export const deferredDeepLinkingActions = {
  appsFlyer: {
    handleDeeplink: createAction(deferredDeepLinkingActionTypes.appsFlyer.HANDLE_DEEPLINK),
  },
};
