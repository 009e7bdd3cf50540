import { createAction } from '../factories';

import { networkActionTypes } from './actionTypes';

export const networkActions = {
  handleNetworkConnectionLost: createAction(networkActionTypes.HANDLE_NETWORK_CONNECTION_LOST),
  handleNetworkConnectionRestored: createAction(networkActionTypes.HANDLE_NETWORK_CONNECTION_RESTORED),
  checkInternetConnection: createAction(networkActionTypes.CHECK_INTERNET_CONNECTION),
};
