/*
 * Reads the account slice's request record out of the root state.
 */
import { type RootState } from '../rootReducer';

/**
 * Hands out the slice's own object, not a copy, so callers must treat it as read-only.
 */
export const getDeleteAccountRequest = (state: RootState) => state.account.apiData;
