import { createAction, createAsyncAction } from '../factories';

import { confirmEmailActionTypes } from './actionTypes';

export const confirmEmailActions = {
  showConfirmEmailScreen: createAsyncAction('CONFIRM_EMAIL/SHOW_CONFIRM_EMAIL_SCREEN'),
  requestConfirmEmail: createAsyncAction('CONFIRM_EMAIL/REQUEST_CONFIRM_EMAIL'),
  setRequiresCaptchaToken: createAction(confirmEmailActionTypes.SET_REQUIRES_CAPTCHA_TOKEN),
  setCaptchaToken: createAsyncAction('CONFIRM_EMAIL/SET_CAPTCHA_TOKEN'),
  setConfirmToken: createAction(confirmEmailActionTypes.SET_CONFIRM_TOKEN),
};
