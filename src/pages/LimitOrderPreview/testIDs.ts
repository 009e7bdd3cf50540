/**
 * Handles by which tests find the preview, its button and the finished notice.
 */
export const testIDs = {
  screen: 'limitOrderPreview',
  completeButton: 'limitOrderCompleteButton',
  orderFinished: 'limitOrderFinished',
} as const;
