/*
 * Creates the action families of the verification tasks. A start request says how it came about,
 * and its success repeats that, so the reducer can set its once-per-launch flag from the answer
 * alone.
 */
import { createAsyncAction, type NoPayloads } from '../factories';

import { verificationActionTypes } from './actionTypes';

export interface StartVerificationRequest {
  /** The decision runs right after a login and its PIN step (not after an unlock). */
  hasBeenStartedImmediatelyAfterLogin?: boolean;
}

export interface StartVerificationResult {
  /**
   * When true, the saga resets the navigation right after this answer.
   */
  needsVerification: boolean;
  /**
   * Required here though optional in the request: the saga turns a missing value into false.
   */
  hasBeenStartedImmediatelyAfterLogin: boolean;
}

export const verificationActions = {
  startVerificationProcess: createAsyncAction<{ requested: StartVerificationRequest | undefined; succeeded: StartVerificationResult }>(
    verificationActionTypes.START_VERIFICATION_PROCESS,
  ),
  startOnfidoVerificationProcess: createAsyncAction<NoPayloads>(verificationActionTypes.START_ONFIDO_VERIFICATION_PROCESS),
  dismissAddressVerification: createAsyncAction<NoPayloads>(verificationActionTypes.DISMISS_ADDRESS_VERIFICATION),
};
