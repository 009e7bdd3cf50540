// The verification slice. Its fields are in place so the store and its persistence can rely on them;
// its transitions come with the verification feature.
import { createReducer } from '../factories';

export interface VerificationSliceState {
  isRunningOnfidoVerificationProcess: boolean;
  hasShownVerificationProcessAfterStartup: boolean;
  addressVerificationDismissedCounter: number;
}

export const initialVerificationState: VerificationSliceState = {
  isRunningOnfidoVerificationProcess: false,
  hasShownVerificationProcessAfterStartup: false,
  addressVerificationDismissedCounter: 0,
};

export const verificationReducer = createReducer<VerificationSliceState>({}, initialVerificationState);
