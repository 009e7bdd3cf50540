/**
 * Fixed identifier strings for two buttons.
 */
export const SORT_METHODS_BUTTON = 'sort-methods-button';
/**
 * `WatchlistButton.tsx` declares the same string on its own; change both together.
 */
export const WATCHLIST_BUTTON = 'watchlist-button';
