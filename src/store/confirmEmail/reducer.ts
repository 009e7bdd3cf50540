// The e-mail confirmation slice: the token of the link, the last captcha answer and the state of
// the confirmation (a captcha demand keeps it under way).
import { createReducer, type HandlerTable, on } from '../factories';

import { confirmEmailActions } from './actions';

/**
 * With the first three flags false the confirmation is idle; requiresCaptchaToken can be true
 * while isConfirmingEmail is still true.
 */
export interface ConfirmEmailSliceState {
  /**
   * Dropped on success, but kept after a failure or a closed captcha, so the same link can be sent
   * again.
   */
  confirmToken?: string;
  /**
   * The saga reads it and then resets it before sending, so a later request does not repeat the
   * answer.
   */
  captchaToken?: string;
  isConfirmingEmail: boolean;
  hasConfirmEmailSucceeded: boolean;
  /**
   * Stays false when the captcha is closed unsolved; the next request clears it.
   */
  hasConfirmEmailFailed: boolean;
  requiresCaptchaToken: boolean;
}

export const initialConfirmEmailState: ConfirmEmailSliceState = {
  isConfirmingEmail: false,
  hasConfirmEmailSucceeded: false,
  hasConfirmEmailFailed: false,
  requiresCaptchaToken: false,
};

const { showConfirmEmailScreen, setConfirmToken, requestConfirmEmail, setRequiresCaptchaToken, setCaptchaToken } = confirmEmailActions;

/**
 * Showing the screen puts back the whole initial state, so a link's token must be set after that
 * action or it is lost. A request clears both outcome flags, which lets a retry after a failure
 * start without the old result.
 */
const handlers: HandlerTable<ConfirmEmailSliceState> = {
  ...on([showConfirmEmailScreen.requested, requestConfirmEmail.reset], () => initialConfirmEmailState),
  ...on(setConfirmToken, (state, { payload }) => ({ ...state, confirmToken: payload.confirmToken })),
  ...on(requestConfirmEmail.requested, (state) => ({ ...state, isConfirmingEmail: true, hasConfirmEmailSucceeded: false, hasConfirmEmailFailed: false })),
  ...on(requestConfirmEmail.succeeded, (state) => ({ ...state, confirmToken: undefined, hasConfirmEmailSucceeded: true, isConfirmingEmail: false })),
  ...on(requestConfirmEmail.failed, (state) => ({ ...state, hasConfirmEmailSucceeded: false, hasConfirmEmailFailed: true, isConfirmingEmail: false })),
  ...on(setRequiresCaptchaToken, (state) => ({ ...state, requiresCaptchaToken: true })),
  // the captcha goes with its answer; a new demand mounts a fresh one
  ...on(setCaptchaToken.succeeded, (state, { payload }) => ({ ...state, captchaToken: payload.token, requiresCaptchaToken: false })),
  ...on(setCaptchaToken.reset, (state) => ({ ...state, captchaToken: undefined })),
  ...on(setCaptchaToken.failed, (state) => ({
    ...state,
    isConfirmingEmail: false,
    hasConfirmEmailSucceeded: false,
    hasConfirmEmailFailed: false,
    requiresCaptchaToken: false,
  })),
};

export const confirmEmailReducer = createReducer(handlers, initialConfirmEmailState);
