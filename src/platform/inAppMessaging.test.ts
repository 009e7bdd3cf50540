/*
 * Checks when the development messaging serves its fixed cards. Cards need both the build setting
 * and a user; the tests take each away in turn, then dismiss a card by its id. The ready-made
 * instance is checked as well, as it takes the setting from the build.
 */
import { type InAppMessagingCard, type InAppMessagingService } from './inAppMessaging';

const { createDevelopmentMessaging, inAppMessaging, DEVELOPMENT_CONTENT_CARDS } = jest.requireActual<{
  createDevelopmentMessaging: (servesCards: boolean) => InAppMessagingService;
  inAppMessaging: InAppMessagingService;
  DEVELOPMENT_CONTENT_CARDS: readonly InAppMessagingCard[];
}>('./inAppMessaging');

it('the development form, turned on, serves its cards once a user is set, and leaves a dismissed one out', async () => {
  const messaging = createDevelopmentMessaging(true);
  expect(await messaging.getContentCards()).toEqual([]);
  messaging.changeUser('user-1');
  const cards = await messaging.getContentCards();
  expect(cards.map((card) => [card.id, card.extras.screen])).toEqual([
    ['development-wallet-card', 'wallet'],
    ['development-market-card', 'market'],
  ]);
  // Writes into a card already handed out. Its extras are copied along with the card, so the
  // shared constant must still say 'wallet' at the end; a shallow copy would let this change
  // through.
  cards[0]!.extras.screen = 'changed';
  messaging.logContentCardDismissed('development-wallet-card');
  expect((await messaging.getContentCards()).map((card) => card.id)).toEqual(['development-market-card']);
  expect(DEVELOPMENT_CONTENT_CARDS[0]!.extras.screen).toBe('wallet');
});

it('serves no card unless the build turns the development cards on', async () => {
  const messaging = createDevelopmentMessaging(false);
  messaging.changeUser('user-1');
  expect(await messaging.getContentCards()).toEqual([]);
  // the setting is off when the build does not name it
  inAppMessaging.changeUser('user-1');
  expect(await inAppMessaging.getContentCards()).toEqual([]);
});
