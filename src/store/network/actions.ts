/*
 * Builds the actions for a lost connection, a restored one and a requested test; a loss carries
 * its count of failed tests.
 */
import { createAction } from '../factories';

import { networkActionTypes } from './actionTypes';

export const networkActions = {
  handleNetworkConnectionLost: createAction<{ retries: number }>(networkActionTypes.HANDLE_NETWORK_CONNECTION_LOST),
  handleNetworkConnectionRestored: createAction<void>(networkActionTypes.HANDLE_NETWORK_CONNECTION_RESTORED),
  checkInternetConnection: createAction<void>(networkActionTypes.CHECK_INTERNET_CONNECTION),
};
