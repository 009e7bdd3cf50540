import { createSelector } from 'reselect';

import { type RootState } from '../rootReducer';

import { BrazeContentCardScreens, type BrazeContentCard } from './types';

const NO_CARDS: BrazeContentCard[] = [];

/** Every content card held, in the service's order; empty while none are held. */
export const getAllBrazeContentCards = (state: RootState): BrazeContentCard[] => state.braze.contentCards.data ?? NO_CARDS;

/** The content cards meant for the wallet, in the service's order. */
export const getBrazeWalletContentCards = createSelector([getAllBrazeContentCards], (cards) =>
  cards.filter((card) => card.screen === BrazeContentCardScreens.WALLET),
);
