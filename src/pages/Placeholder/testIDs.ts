export const testIDs = {
  screen: 'placeholder-screen',
  status: 'placeholder-status',
} as const;
