/**
 * Test identifiers for two icons; `as const` keeps them literal types.
 */
export const testIDs = {
  favoriteIcon: 'favoriteIcon',
  openOrderIcon: 'openOrderIcon',
} as const;
