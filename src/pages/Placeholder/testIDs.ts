/**
 * Test handles of one screen, its status and its chart preview.
 */
export const testIDs = {
  screen: 'placeholder-screen',
  status: 'placeholder-status',
  chartPreview: 'placeholder-chart-preview',
  chartCanvas: 'placeholder-chart-canvas',
} as const;
