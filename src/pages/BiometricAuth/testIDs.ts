/**
 * Test ids the lock screen sets and its tests look up.
 */
export const testIDs = {
  screen: 'biometric-auth',
  forgotPinLink: 'biometric-auth-login-by-email',
  attempts: 'biometric-auth-attempts',
  wait: 'biometric-auth-wait',
} as const;
