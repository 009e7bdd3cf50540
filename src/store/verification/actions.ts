import { createAsyncAction } from '../factories';

export const verificationActions = {
  startVerificationProcess: createAsyncAction('START_VERIFICATION_PROCESS'),
  startOnfidoVerificationProcess: createAsyncAction('START_ONFIDO_VERIFICATION_PROCESS'),
  dismissAddressVerification: createAsyncAction('DISMISS_ADDRESS_VERIFICATION'),
};
