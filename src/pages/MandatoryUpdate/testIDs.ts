/**
 * Gives the update screen and its button their ids.
 */
export const testIDs = {
  MANDATORY_UPDATE: 'mandatory-update',
  UPDATE_BUTTON: 'mandatory-update-button',
} as const;
