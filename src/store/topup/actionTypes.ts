/*
 * Names the top-up actions under one prefix: two plain types and two sets for async requests.
 */
import { createAsyncTypes } from '../factories';

export const topupActionTypes = {
  TOPUP_DEPOSIT_COMPLETED: 'TOPUP/DEPOSIT_COMPLETED',
  NAVIGATE_TO_TOPUP: 'TOPUP/NAVIGATE_TO_TOPUP',
  REQUEST_TOPUP: createAsyncTypes('TOPUP/REQUEST_TOPUP'),
  REQUEST_SEPA_DATA: createAsyncTypes('TOPUP/REQUEST_SEPA_DATA'),
} as const;
