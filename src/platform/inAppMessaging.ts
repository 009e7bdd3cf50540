// The in-app messaging service (in-app messages, content cards, the signed-in user's identity). Its
// SDK cannot be installed here, so this is our layer with the three calls the app makes. The
// development form logs each call and serves no cards.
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

export const inAppMessaging: InAppMessagingService = {
  // the user id is an account identifier: only the fact of the change is logged
  changeUser: () => log.log('changeUser'),
  getContentCards: async () => {
    log.log('getContentCards');
    return [];
  },
  logContentCardDismissed: (id) => log.log('logContentCardDismissed', { id }),
};
