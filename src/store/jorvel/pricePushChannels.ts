// A price push changes the public info and then the tickers, one publication each, within one run
// of the socket's message handler. Put one by one they would be two store updates, and every
// mounted screen's selectors run at each; these two bridge channels put them as one action. The
// public-info receipt waits only while a ticker publication is sure to follow it (the tickers
// take a push's prices only once a list is received); should none come within the same run, it
// goes on alone. What waits is held by one pair of channels, the pair of one store: each store's
// saga middleware holds its pair in its context (`pricePushContext`), so two stores fed by the same
// library never hand each other a receipt.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { DataSourceState, TwentyFourHourSubject } from '../../jorvel';
import { type Action, type JorvelActionTypes } from '../factories';

import { jorvelSetActions } from './actions';
import { type JorvelChannelFactory, type JorvelSubject, type JorvelSubjectValue, toForwardedAction } from './createJorvelSaga';
import { type JorvelPublicInfoMap, type JorvelPricePushPayload } from './types';

const CHANNEL_BUFFER_SIZE = 64;

function bridgeChannel(
  subject: JorvelSubject,
  family: JorvelActionTypes,
  forward: (action: Action, emit: (action: Action) => void) => void,
): EventChannel<Action> {
  return eventChannel<Action>((emit) => {
    // a replaying subject hands its current value during `subscribe`: that one is skipped
    let subscribing = true;
    const subscription = subject.subscribe({
      next: (value: JorvelSubjectValue) => {
        if (subscribing) return;
        const action = toForwardedAction(value, family);
        if (action) forward(action, emit);
      },
    });
    subscribing = false;
    return () => subscription.unsubscribe();
  }, buffers.expanding<Action>(CHANNEL_BUFFER_SIZE));
}

/** The public-info and ticker channels of one store, sharing the receipt that waits between them. */
export interface PricePushChannels {
  publicInfo: JorvelChannelFactory;
  tickers: JorvelChannelFactory;
}

export function createPricePushChannels(): PricePushChannels {
  /** The public-info receipt waiting for its push's tickers, with the channel that gives it alone. */
  let waiting: { action: Action; emit: (action: Action) => void } | undefined;

  function giveWaitingAlone(): void {
    const held = waiting;
    waiting = undefined;
    held?.emit(held.action);
  }

  return {
    publicInfo: (subject, family) =>
      bridgeChannel(subject, family, (action, emit) => {
        giveWaitingAlone();
        if (action.type !== family.received || TwentyFourHourSubject.getValue().dataSourceState !== DataSourceState.RECEIVED) {
          emit(action);
          return;
        }
        const held = { action, emit };
        waiting = held;
        queueMicrotask(() => {
          if (waiting === held) giveWaitingAlone();
        });
      }),
    tickers: (subject, family) =>
      bridgeChannel(subject, family, (action, emit) => {
        const held = waiting;
        if (!held || action.type !== family.received) {
          giveWaitingAlone();
          emit(action);
          return;
        }
        waiting = undefined;
        const tickers = action.payload as Omit<JorvelPricePushPayload, 'publicInfo'>;
        const { data } = held.action.payload as { data: JorvelPublicInfoMap };
        emit(jorvelSetActions.pricePush({ ...tickers, publicInfo: data }));
      }),
  };
}

/** The name of a store's pair of price-push channels in its saga middleware's context. */
export const PRICE_PUSH_CHANNELS = 'pricePushChannels';

/** The saga middleware context of a store: a pair of price-push channels of its own. */
export const pricePushContext = () => ({ [PRICE_PUSH_CHANNELS]: createPricePushChannels() });
