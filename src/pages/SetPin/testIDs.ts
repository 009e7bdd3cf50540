/**
 * Holds the fixed IDs by which the PIN screens' elements are found.
 */
export const testIDs = {
  setPin: 'set-pin',
  notNow: 'set-pin-not-now',
  pinCodeSet: 'pin-code-set',
  continue: 'pin-code-set-continue',
} as const;
