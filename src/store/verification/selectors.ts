import { type RootState } from '../rootReducer';

export const getIsRunningOnfidoVerificationProcess = (state: RootState) =>
  state.verification.isRunningOnfidoVerificationProcess;
