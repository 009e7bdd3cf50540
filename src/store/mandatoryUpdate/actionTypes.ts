/*
 * The check's request and its outcomes share this one type prefix.
 */
import { createAsyncTypes } from '../factories';

export const mandatoryUpdateActionTypes = {
  CHECK_MANDATORY_UPDATE_REQUIRED: createAsyncTypes('CHECK_MANDATORY_UPDATE_REQUIRED'),
} as const;
