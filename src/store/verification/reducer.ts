// The verification slice: the facts the verification decision needs. Only the skip counter is kept
// on the device; both flags start false on every launch.
import { authActions } from '../auth/actions';
import { createReducer, on } from '../factories';

import { verificationActions } from './actions';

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

const { startVerificationProcess, startOnfidoVerificationProcess, dismissAddressVerification } = verificationActions;

export const verificationReducer = createReducer<VerificationSliceState>(
  {
    // a decision after a login leaves the next unlock to run it once more
    ...on(startVerificationProcess.succeeded, (state, { payload }) => ({
      ...state,
      hasShownVerificationProcessAfterStartup: !payload.hasBeenStartedImmediatelyAfterLogin,
    })),
    ...on(startOnfidoVerificationProcess.requested, (state) => ({ ...state, isRunningOnfidoVerificationProcess: true })),
    ...on([startOnfidoVerificationProcess.succeeded, startOnfidoVerificationProcess.failed], (state) => ({
      ...state,
      isRunningOnfidoVerificationProcess: false,
    })),
    ...on(dismissAddressVerification.succeeded, (state) => ({
      ...state,
      addressVerificationDismissedCounter: state.addressVerificationDismissedCounter + 1,
    })),
    ...on(authActions.logout.succeeded, () => initialVerificationState),
  },
  initialVerificationState,
);
