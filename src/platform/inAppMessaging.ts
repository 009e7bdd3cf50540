// The in-app messaging service (in-app messages, content cards, the signed-in user's identity). Its
// SDK cannot be installed here, so this is our layer with the three calls the app makes. The
// development form has no service behind it: when the development cards are turned on (a build
// setting, off by default) it serves, once a user is set, a fixed set of them (one for the wallet,
// one for another screen), and a dismissed card is left out until the app is loaded again.
import { DEVELOPMENT_CONTENT_CARDS as SERVES_DEVELOPMENT_CARDS } from '../settings';

import { createLogger } from './logger';

/** One content card as the service hands it over. */
export interface InAppMessagingCard {
  id: string;
  title: string;
  cardDescription: string;
  dismissed: boolean;
  dismissible: boolean;
  /** The expiry time as the service gives it. */
  expiresAt: number | null;
  /** The card's key-value pairs; "screen" names the screen it is meant for. */
  extras: Record<string, string>;
}

export interface InAppMessagingService {
  /** Tells the service who the signed-in user is. */
  changeUser(userId: string): void;
  /** The user's current content cards, in the service's order. */
  getContentCards(): Promise<InAppMessagingCard[]>;
  logContentCardDismissed(id: string): void;
}

const log = createLogger('in-app-messaging');

/** The development form's cards: plainly not from a messaging service. */
export const DEVELOPMENT_CONTENT_CARDS: readonly InAppMessagingCard[] = [
  {
    id: 'development-wallet-card',
    title: 'Development card',
    cardDescription: 'Served by the development form of in-app messaging. Close it to dismiss it.',
    dismissed: false,
    dismissible: true,
    expiresAt: null,
    extras: { screen: 'wallet' },
  },
  {
    id: 'development-market-card',
    title: 'Development card for the Market page',
    cardDescription: 'No screen shows this one.',
    dismissed: false,
    dismissible: true,
    expiresAt: null,
    extras: { screen: 'market' },
  },
];

/** The development form; `servesCards` is the build setting (tests hand it in). */
export function createDevelopmentMessaging(servesCards: boolean): InAppMessagingService {
  let hasUser = false;
  const dismissed = new Set<string>();
  return {
    // the user id is an account identifier: only the fact of the change is logged
    changeUser: () => {
      hasUser = true;
      log.log('changeUser');
    },
    getContentCards: async () => {
      log.log('getContentCards');
      if (!hasUser || !servesCards) return [];
      return DEVELOPMENT_CONTENT_CARDS.filter((card) => !dismissed.has(card.id)).map((card) => ({ ...card, extras: { ...card.extras } }));
    },
    logContentCardDismissed: (id) => {
      log.log('logContentCardDismissed', { id });
      if (DEVELOPMENT_CONTENT_CARDS.some((card) => card.id === id && card.dismissible)) dismissed.add(id);
    },
  };
}

export const inAppMessaging: InAppMessagingService = createDevelopmentMessaging(SERVES_DEVELOPMENT_CARDS);
