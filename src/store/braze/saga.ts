// In-app messaging: tells the messaging service who the signed-in user is, reads the user's content
// cards into the slice, and reports a card's dismissal back to the service. A throw of the service
// in the user change or the dismissal report is reported and the task goes on. A logout empties the
// list and drops the answer of a fetch still running.
import { put } from 'redux-saga/effects';

import { reportError } from '../sentryLogger';
import { type InAppMessagingCard, inAppMessaging } from '../../platform/inAppMessaging';
import { actions } from '../actions';
import { isAuthenticated } from '../auth/selectors';
import { call, select, takeLatest } from '../effects';
import { type ActionOf } from '../factories';
import { getUserProfileGuid } from '../profile/selectors';

import { brazeActions } from './actions';
import { getAllBrazeContentCards } from './selectors';
import { type BrazeContentCard } from './types';

const { fetchBrazeContentCards: fetch, startBraze, dismissContentCard, setContentCards } = brazeActions;

/** A service card as the slice keeps it; throws on a card without an id. */
export function toBrazeContentCard(card: InAppMessagingCard): BrazeContentCard {
  if (typeof card?.id !== 'string' || card.id === '') throw new Error('Content card without an id');
  const screen = card.extras?.screen;
  return {
    id: card.id,
    title: card.title,
    message: card.cardDescription,
    dismissed: card.dismissed,
    dismissible: card.dismissible,
    expiresAt: card.expiresAt,
    ...(screen !== undefined ? { screen } : {}),
  };
}

export function* handleStartBraze(): Generator {
  const guid = yield* select(getUserProfileGuid);
  // a profile answer that comes in after a logout names no signed-in user
  if (!guid || !(yield* select(isAuthenticated))) return;
  try {
    inAppMessaging.changeUser(guid);
  } catch (error) {
    // without the right user the cards read next could be another account's: no fetch
    reportError(error);
    return;
  }
  yield put(fetch.requested());
}

export function* handleFetchBrazeContentCards(action: { type: string }): Generator {
  // a logout only cancels a fetch still running: its cards belong to the user who left
  if (actions.auth.logout.succeeded.match(action)) return;
  try {
    const cards = yield* call(() => inAppMessaging.getContentCards());
    yield put(fetch.succeeded({ contentCards: cards.map(toBrazeContentCard) }));
  } catch (error) {
    reportError(error);
    yield put(fetch.failed());
  }
}

export function* handleDismissContentCard({ payload }: ActionOf<typeof dismissContentCard>): Generator {
  const { id } = payload;
  const cards = yield* select(getAllBrazeContentCards);
  const contentCards = cards.map((card) => (card.id === id && card.dismissible ? { ...card, dismissed: true } : card));
  yield put(setContentCards({ contentCards }));
  try {
    inAppMessaging.logContentCardDismissed(id);
  } catch (error) {
    reportError(error);
  }
  yield put(fetch.requested());
}

export function* brazeSaga(): Generator {
  yield takeLatest([actions.auth.login.succeeded.type, startBraze.type, actions.profile.requestProfileData.succeeded.type], handleStartBraze);
  yield takeLatest([fetch.requested.type, actions.auth.logout.succeeded.type], handleFetchBrazeContentCards);
  yield takeLatest(dismissContentCard.type, handleDismissContentCard);
}
