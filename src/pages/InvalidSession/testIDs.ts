/**
 * Test ids of the ended-session screen and its login button.
 */
export const testIDs = {
  INVALID_SESSION: 'invalid-session',
  BACK_TO_LOGIN: 'back-to-login',
} as const;
