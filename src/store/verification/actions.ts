import { createAsyncAction, type NoPayloads } from '../factories';

import { verificationActionTypes } from './actionTypes';

export const verificationActions = {
  startVerificationProcess: createAsyncAction<NoPayloads>(verificationActionTypes.START_VERIFICATION_PROCESS),
  startOnfidoVerificationProcess: createAsyncAction<NoPayloads>(verificationActionTypes.START_ONFIDO_VERIFICATION_PROCESS),
  dismissAddressVerification: createAsyncAction<NoPayloads>(verificationActionTypes.DISMISS_ADDRESS_VERIFICATION),
};
