/**
 * Handles shared by the device confirmation screen and its tests.
 */
export const testIDs = {
  CONFIRM_DEVICE: 'confirm-device',
  EMAIL: 'confirm-device-email',
  BACK_TO_LOGIN: 'confirm-device-back-to-login',
} as const;
