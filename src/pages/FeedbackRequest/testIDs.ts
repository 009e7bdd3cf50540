/**
 * Test ids of the feedback screen and its button.
 */
export const testIDs = {
  screen: 'feedback-request-screen',
  feedbackButton: 'feedback-request-button',
} as const;
