/*
 * Builds the action that carries a deferred deep link's url to its saga.
 */
import { createAction } from '../factories';

import { deferredDeepLinkingActionTypes } from './actionTypes';

export const deferredDeepLinkingActions = {
  appsFlyer: {
    handleDeeplink: createAction<{ url: string }>(deferredDeepLinkingActionTypes.appsFlyer.HANDLE_DEEPLINK),
  },
};
