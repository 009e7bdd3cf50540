/**
 * Keeps one element's ID in a constant for importers to share.
 */
export const SORT_METHODS_BUTTON = 'sort-methods-button';
