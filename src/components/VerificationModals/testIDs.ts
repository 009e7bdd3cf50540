/**
 * Test IDs shared by the prompt layout and its tests.
 */
export const testIDs = {
  title: 'title',
  message: 'message',
  primaryButton: 'primaryButton',
  secondaryButton: 'secondaryButton',
} as const;
