/**
 * Test IDs for the main and the secondary number, kept as literal types.
 */
export const testIDs = { mainNumber: 'main-number', secondaryNumber: 'secondary-number' } as const;
