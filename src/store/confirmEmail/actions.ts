/*
 * Builds the e-mail confirmation actions that the reducer and the saga share; the async ones come
 * in stages, such as requested and failed.
 */
import { createAction, createAsyncAction, type NoPayloads } from '../factories';

import { confirmEmailActionTypes } from './actionTypes';

/**
 * setCaptchaToken.succeeded does more than store its token: the saga answers it by requesting the
 * confirmation again.
 */
export const confirmEmailActions = {
  showConfirmEmailScreen: createAsyncAction<NoPayloads>(confirmEmailActionTypes.SHOW_CONFIRM_EMAIL_SCREEN),
  requestConfirmEmail: createAsyncAction<NoPayloads>(confirmEmailActionTypes.REQUEST_CONFIRM_EMAIL),
  setRequiresCaptchaToken: createAction<void>(confirmEmailActionTypes.SET_REQUIRES_CAPTCHA_TOKEN),
  setCaptchaToken: createAsyncAction<{ succeeded: { token: string }; failed: { error: string } }>(confirmEmailActionTypes.SET_CAPTCHA_TOKEN),
  setConfirmToken: createAction<{ confirmToken: string }>(confirmEmailActionTypes.SET_CONFIRM_TOKEN),
};
