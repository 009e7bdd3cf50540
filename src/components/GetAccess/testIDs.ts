/**
 * Literal-typed ids for finding the invitation and its controls.
 */
export const testIDs = {
  getAccessContainer: 'get-access-container',
  goToRegister: 'go-to-register',
  goToLogin: 'go-to-login',
  noAccessBackButton: 'no-access-back-button',
} as const;
