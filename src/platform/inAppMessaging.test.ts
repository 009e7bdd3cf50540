import { type InAppMessagingCard, type InAppMessagingService } from './inAppMessaging';

const { inAppMessaging, DEVELOPMENT_CONTENT_CARDS } = jest.requireActual<{
  inAppMessaging: InAppMessagingService;
  DEVELOPMENT_CONTENT_CARDS: readonly InAppMessagingCard[];
}>('./inAppMessaging');

it('the development form serves its cards once a user is set, and leaves a dismissed one out', async () => {
  expect(await inAppMessaging.getContentCards()).toEqual([]);
  inAppMessaging.changeUser('user-1');
  const cards = await inAppMessaging.getContentCards();
  expect(cards.map((card) => [card.id, card.extras.screen])).toEqual([
    ['development-wallet-card', 'wallet'],
    ['development-market-card', 'market'],
  ]);
  cards[0]!.extras.screen = 'changed';
  inAppMessaging.logContentCardDismissed('development-wallet-card');
  expect((await inAppMessaging.getContentCards()).map((card) => card.id)).toEqual(['development-market-card']);
  expect(DEVELOPMENT_CONTENT_CARDS[0]!.extras.screen).toBe('wallet');
});
