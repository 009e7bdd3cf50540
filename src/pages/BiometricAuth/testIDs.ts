export const testIDs = {
  screen: 'biometric-auth',
  forgotPinLink: 'biometric-auth-login-by-email',
} as const;
