import { createAction, createAsyncAction } from '../factories';

import { setPinCodeActionTypes } from './actionTypes';

export const setPinCodeActions = {
  setPinCode: createAction(setPinCodeActionTypes.SET_PIN_CODE),
  setPinCodeConfirmation: createAsyncAction('SET_PIN_CODE/SET_PIN_CODE_CONFIRMATION'),
  clearPinCodeError: createAction(setPinCodeActionTypes.CLEAR_PIN_CODE_ERROR),
  skipSetPinCode: createAction(setPinCodeActionTypes.SKIP_SET_PIN_CODE),
  navigateAfterSettingPinCode: createAction(setPinCodeActionTypes.NAVIGATE_AFTER_SETTING_PIN_CODE),
};
