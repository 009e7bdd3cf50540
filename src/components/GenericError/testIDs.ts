/**
 * Literal-typed ids for finding the error screen and its restart button.
 */
export const testIDs = {
  GENERIC_ERROR: 'generic-error',
  RESTART_BUTTON: 'generic-error-restart-button',
} as const;
