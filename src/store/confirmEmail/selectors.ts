/*
 * Reads single fields of the e-mail confirmation slice from the root state.
 */
import { type RootState } from '../rootReducer';

/**
 * Undefined before a link's token is set and again after a success; the saga then fails the
 * request without sending.
 */
export const getConfirmEmailToken = (state: RootState) => state.confirmEmail.confirmToken;
export const getCaptchaToken = (state: RootState) => state.confirmEmail.captchaToken;
export const getIsConfirmingEmail = (state: RootState) => state.confirmEmail.isConfirmingEmail;
export const getHasConfirmEmailSucceeded = (state: RootState) => state.confirmEmail.hasConfirmEmailSucceeded;
export const getHasConfirmEmailFailed = (state: RootState) => state.confirmEmail.hasConfirmEmailFailed;
export const getRequiresCaptchaToken = (state: RootState) => state.confirmEmail.requiresCaptchaToken;
