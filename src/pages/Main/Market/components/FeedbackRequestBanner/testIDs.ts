/**
 * Test ids by which the tests find the card and its cross.
 */
export const testIDs = {
  banner: 'feedback-request-banner',
  closeButton: 'feedback-request-banner-close',
} as const;
