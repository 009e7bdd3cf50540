/*
 * Builds the action types of the three verification tasks, each family from a single prefix such
 * as START_VERIFICATION_PROCESS.
 */
import { createAsyncTypes } from '../factories';

export const verificationActionTypes = {
  START_VERIFICATION_PROCESS: createAsyncTypes('START_VERIFICATION_PROCESS'),
  START_ONFIDO_VERIFICATION_PROCESS: createAsyncTypes('START_ONFIDO_VERIFICATION_PROCESS'),
  DISMISS_ADDRESS_VERIFICATION: createAsyncTypes('DISMISS_ADDRESS_VERIFICATION'),
} as const;
