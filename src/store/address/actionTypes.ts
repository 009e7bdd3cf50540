/*
 * Names the two address requests, the fetch and the update, each as a set of types for its stages.
 */
import { createAsyncTypes } from '../factories';

/**
 * The reducer picks single stages from these sets, such as UPDATE_ADDRESS_DATA.REQUESTED and
 * FAILED, to treat them differently from the rest.
 */
export const addressActionTypes = {
  REQUEST_ADDRESS_DATA: createAsyncTypes('REQUEST_ADDRESS_DATA'),
  UPDATE_ADDRESS_DATA: createAsyncTypes('UPDATE_ADDRESS_DATA'),
} as const;
