// The bridge from a library data store to the store: every value the store's subject publishes
// after the bridge subscribed becomes one action of the topic's family, the member named by the
// value's data-source state, with the payload {data, error}.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { type Subscribable } from 'rxjs';

import { crashReporting } from '../../platform/crashReporting';
import { fork, reportTaskFailure, take, takeFrom } from '../effects';
import { type Action, type JorvelActionTypes } from '../factories';

import { authenticationActions } from './actions';

/** What a library data store publishes. */
export interface JorvelSubjectValue {
  dataSourceState?: string;
  data?: unknown;
  error?: unknown;
}

export type JorvelSubject = Subscribable<JorvelSubjectValue>;
export type JorvelChannelFactory = (subject: JorvelSubject, actionTypeToDispatch: JorvelActionTypes) => EventChannel<Action>;

export interface createJorvelSagaParameters {
  subject: JorvelSubject;
  actionTypeToDispatch: JorvelActionTypes;
  terminateOnLogout?: boolean;
  customJorvelChannel?: JorvelChannelFactory;
}

// Socket data comes in bursts, and a value may be published while the bridge is still putting the
// one before (a task reacting to it runs a library action). An unbuffered channel drops those, so
// the channel holds them in an expanding buffer (room for 64 at first) until the bridge takes them.
const CHANNEL_BUFFER_SIZE = 64;

export function toForwardedAction(value: JorvelSubjectValue, actionTypeToDispatch: JorvelActionTypes): Action | undefined {
  const state = value?.dataSourceState;
  const type = state !== undefined && Object.hasOwn(actionTypeToDispatch, state)
    ? actionTypeToDispatch[state as keyof JorvelActionTypes]
    : undefined;
  if (!type) {
    crashReporting.captureMessage('dataSourceState is missing');
    return undefined;
  }
  return { type, payload: { data: value.data, error: value.error } };
}

/**
 * Subscribes to the subject and emits the forwarded action of every value. A replaying subject
 * hands its current value to a new subscriber during `subscribe`; that value is skipped, so the
 * first action is the subject's first change after the bridge subscribed.
 */
export function createJorvelChannel(subject: JorvelSubject, actionTypeToDispatch: JorvelActionTypes): EventChannel<Action> {
  return eventChannel<Action>((emit) => {
    let subscribing = true;
    const subscription = subject.subscribe({
      next: (value) => {
        if (subscribing) return;
        const action = toForwardedAction(value, actionTypeToDispatch);
        if (action) emit(action);
      },
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, buffers.expanding<Action>(CHANNEL_BUFFER_SIZE));
}

function* cancelChannelOnLogout(
  channel: EventChannel<Action>,
  subject: JorvelSubject,
  actionTypeToDispatch: JorvelActionTypes,
  terminateOnLogout: boolean | undefined,
  customJorvelChannel: JorvelChannelFactory | undefined,
): Generator {
  yield* take(authenticationActions.jorvelUnauthenticate.received);
  // Closing ends the bridge's loop; the fresh bridge below is this task's child, so cancelling the
  // first bridge still ends every bridge restarted from it.
  channel.close();
  yield fork(createJorvelSaga, subject, actionTypeToDispatch, terminateOnLogout, customJorvelChannel);
}

export function* createJorvelSaga(
  subject: JorvelSubject,
  actionTypeToDispatch: JorvelActionTypes,
  terminateOnLogout?: boolean,
  customJorvelChannel?: JorvelChannelFactory,
): Generator {
  const channel = customJorvelChannel
    ? customJorvelChannel(subject, actionTypeToDispatch)
    : createJorvelChannel(subject, actionTypeToDispatch);
  if (terminateOnLogout !== false) {
    yield fork(cancelChannelOnLogout, channel, subject, actionTypeToDispatch, terminateOnLogout, customJorvelChannel);
  }
  try {
    for (;;) {
      // A closed channel yields END, which ends this loop (and the finally below) without an error.
      const action = yield* takeFrom(channel);
      try {
        yield put(action);
      } catch (error) {
        // a receipt the store could not take: the bridge goes on with the next one
        reportTaskFailure(action.type, error);
      }
    }
  } finally {
    channel.close();
  }
}

