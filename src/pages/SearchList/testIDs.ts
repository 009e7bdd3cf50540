/**
 * Test handles of the list, its cancel link, empty state and overlay.
 */
export const testIDs = {
  searchList: 'search-list',
  cancelButton: 'search-list-cancel-button',
  emptyState: 'search-list-empty-state',
  loadingOverlay: 'search-list-loading-overlay',
} as const;
