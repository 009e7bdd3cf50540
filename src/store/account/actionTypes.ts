/*
 * Defines the action types of the deletion request, which the actions and the reducer both build
 * on.
 */
import { createAsyncTypes } from '../factories';

export const accountActionTypes = {
  REQUEST_DELETE_ACCOUNT: createAsyncTypes('REQUEST_DELETE_ACCOUNT'),
} as const;
