/*
 * Builds the actions of the PIN set-up: first entry, repeat, skip and the way out. Whether the
 * user came from a login travels in the payloads, as the slice doesn't keep it.
 */
import { createAction, createAsyncAction } from '../factories';

import { setPinCodeActionTypes } from './actionTypes';

/** Whether the PIN is being chosen right after a login (else from the settings). */
export interface AfterSettingPinCode {
  isSettingPinCodeImmediatelyAfterLogin: boolean;
}

/**
 * setPinCode and the requested confirmation carry a readable PIN, so both are listed in
 * REDACTED_ACTION_TYPES.
 */
export const setPinCodeActions = {
  setPinCode: createAction<{ pinCode: string }>(setPinCodeActionTypes.SET_PIN_CODE),
  setPinCodeConfirmation: createAsyncAction<{ requested: { pinCodeConfirmation: string; isSettingPinCodeImmediatelyAfterLogin: boolean } }>(setPinCodeActionTypes.SET_PIN_CODE_CONFIRMATION),
  clearPinCodeError: createAction<void>(setPinCodeActionTypes.CLEAR_PIN_CODE_ERROR),
  skipSetPinCode: createAction<AfterSettingPinCode>(setPinCodeActionTypes.SKIP_SET_PIN_CODE),
  navigateAfterSettingPinCode: createAction<AfterSettingPinCode>(setPinCodeActionTypes.NAVIGATE_AFTER_SETTING_PIN_CODE),
};
