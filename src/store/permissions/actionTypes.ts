/*
 * Builds the action type sets for checking and requesting a permission.
 */
import { createAsyncTypes } from '../factories';

export const permissionsActionTypes = {
  CHECK_PERMISSION_STATE: createAsyncTypes('CHECK_PERMISSION_STATE'),
  REQUEST_PERMISSION: createAsyncTypes('REQUEST_PERMISSION'),
} as const;
