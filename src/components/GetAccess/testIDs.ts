export const testIDs = {
  getAccessContainer: 'get-access-container',
  goToRegister: 'go-to-register',
  goToLogin: 'go-to-login',
} as const;
