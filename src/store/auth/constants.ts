// Error and reply values of the account host's session calls, and the message keys the app puts in
// a failure itself. Every message is a key under "errors." of the catalogue.

export const LoginResponseErrors = {
  CAPTCHA_REQUIRED: 'captcha_error_message',
  /** sent both when a code is needed and when the code sent is wrong */
  TWO_FACTOR_TOKEN_REQUIRED: 'two_factor_token_incorrect_message',
  LOGIN_FAILED: 'login_failed_message',
} as const;

export enum LoginErrorResponseCodes {
  RATE_LIMIT = 403,
}

export const LoginSucceededActions = {
  CONFIRM_DEVICE: 'confirmDevice',
} as const;

export const SignUpResponseErrors = {
  CAPTCHA: 'captcha_error_message',
} as const;

export const API_GENERIC_ERROR_MESSAGE = 'generic_error_message';
export const RATE_LIMIT_APP_MESSAGE = 'rate_limit_message';
