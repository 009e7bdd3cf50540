/**
 * Fixed test identifiers for the login screen; `as const` keeps their literal types.
 */
export const testIDs = {
  screen: 'login-screen',
  email: 'login_email',
  password: 'login_password',
  submit: 'login_submit',
  forgotPassword: 'login_forgot_password',
  signUp: 'login_sign_up',
  signedOutNotice: 'login_signed_out_notice',
} as const;
