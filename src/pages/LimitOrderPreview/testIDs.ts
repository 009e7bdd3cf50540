export const testIDs = {
  screen: 'limitOrderPreview',
  completeButton: 'limitOrderCompleteButton',
} as const;
