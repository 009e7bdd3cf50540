/*
 * Names the limit-order action types: starting and completing are async families, resetting is a
 * single type.
 */
import { createAsyncTypes } from '../factories';

export const limitOrderActionTypes = {
  START_LIMIT_ORDER: createAsyncTypes('LIMIT_ORDER/START_LIMIT_ORDER'),
  COMPLETE_LIMIT_ORDER: createAsyncTypes('LIMIT_ORDER/COMPLETE_LIMIT_ORDER'),
  RESET_LIMIT_ORDER: 'LIMIT_ORDER/RESET_LIMIT_ORDER',
} as const;
