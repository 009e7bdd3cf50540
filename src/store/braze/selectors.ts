import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

const getContentCards = (state: RootState) => state.braze.contentCards;

/** The content cards meant for the wallet. */
export const getBrazeWalletContentCards = createSelector([getContentCards], (cards) =>
  cards.filter((card) => card.screen === 'wallet'),
);
