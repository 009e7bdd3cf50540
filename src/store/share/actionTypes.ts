/*
 * Names the share request's async action types under the prefix `SHARE_URL`.
 */
import { createAsyncTypes } from '../factories';

export const shareActionTypes = {
  SHARE_URL: createAsyncTypes('SHARE_URL'),
} as const;
