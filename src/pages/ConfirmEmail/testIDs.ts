/**
 * Test ids of the confirmation screen, its layers and its buttons, kept as literal types.
 */
export const testIDs = {
  screen: 'confirm-email',
  confirmLayer: 'confirm-email-layer',
  succeededLayer: 'confirm-email-succeeded-layer',
  failedLayer: 'confirm-email-failed-layer',
  buttons: 'confirm-email-buttons',
  confirm: 'confirm-email-button',
  done: 'confirm-email-done',
  failedDone: 'confirm-email-failed-done',
} as const;
