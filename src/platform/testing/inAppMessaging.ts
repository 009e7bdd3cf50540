/*
 * Plays the messaging service from memory. Each service call is recorded first and only then meets
 * a failure arranged through `failNext`, so a failed call still shows in `calls`.
 */
import { type InAppMessagingCard, type InAppMessagingService } from '../inAppMessaging';

import { createFailures, type FailureMode } from './failures';
import { createRecorder } from './recorder';

type Call =
  | { kind: 'changeUser'; userId: string }
  | { kind: 'getContentCards' }
  | { kind: 'logContentCardDismissed'; id: string };

type Kind = Call['kind'];

const recorder = createRecorder<Call>();
const failures = createFailures<Kind>();

/** A service card with the given fields over a plain dismissible one. */
export function serviceCard(fields: Partial<InAppMessagingCard> & { id: string }): InAppMessagingCard {
  // `fields` is spread last to win over the defaults: `{ id: 'a', title: 'Hi' }` gives a
  // dismissible card titled Hi that has no expiry.
  return { title: '', cardDescription: '', dismissed: false, dismissible: true, expiresAt: null, extras: {}, ...fields };
}

export const inAppMessaging: InAppMessagingService & {
  calls: Call[];
  /** The cards `getContentCards` answers with. */
  cards: InAppMessagingCard[];
  failNext(kind: Kind, error: unknown, mode?: FailureMode): void;
  reset(): void;
} = {
  calls: recorder.calls,
  cards: [],
  failNext: failures.arrange,
  reset() {
    recorder.reset();
    failures.reset();
    inAppMessaging.cards = [];
  },
  changeUser(userId) {
    recorder.record({ kind: 'changeUser', userId });
    // This call returns no promise, so an arranged failure is thrown at once, whatever its mode.
    failures.throwIfArranged('changeUser');
  },
  getContentCards() {
    recorder.record({ kind: 'getContentCards' });
    // The copies are one level deep: setting a field on a received card leaves `cards` as it was,
    // but `extras` is shared.
    return failures.apply('getContentCards', async () => inAppMessaging.cards.map((card) => ({ ...card })));
  },
  logContentCardDismissed(id) {
    recorder.record({ kind: 'logContentCardDismissed', id });
    failures.throwIfArranged('logContentCardDismissed');
  },
};
