// The favourite actions. Screens take their creators directly; they are not in the store catalogues.
export const ADD_TO_FAVORITES = 'ADD_TO_FAVORITES';
export const REMOVE_FROM_FAVORITES = 'REMOVE_FROM_FAVORITES';
export const SET_FAVORITES = 'SET_FAVORITES';
export const SET_SYNCED_WITH_WATCHLIST = 'SET_TO_SYNCED_WITH_WATCHLIST';
