/*
 * Reads the verification slice and turns its skip counter into a yes or no for the decision.
 */
import { type RootState } from '../rootReducer';

/** After this many skips the address step is no longer offered. */
export const ADDRESS_VERIFICATION_DISMISS_LIMIT = 3;

export const getIsRunningOnfidoVerificationProcess = (state: RootState) => state.verification.isRunningOnfidoVerificationProcess;
export const getHasShownVerificationProcessAfterStartup = (state: RootState) =>
  state.verification.hasShownVerificationProcessAfterStartup;
/**
 * Two skips give false, three or more give true, and a logout brings the counter back to 0.
 */
export const getHasAddressVerificationBeenDismissed = (state: RootState) =>
  state.verification.addressVerificationDismissedCounter >= ADDRESS_VERIFICATION_DISMISS_LIMIT;
