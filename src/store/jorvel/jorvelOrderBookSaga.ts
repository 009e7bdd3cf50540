// The live book behind the simple order's quotes: it subscribes and unsubscribes the realtime link's
// mobile book on request, forwards the book into the store at most once per throttle period, and
// answers each quote request from the book held in the store.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { cancel, put } from 'redux-saga/effects';

import {
  MobileBookActionCatalogue,
  DataSourceState,
  MobileOrderBookSubject,
  mobileOrderBookForStore,
  type MobileOrderBookRecord,
  feesStore,
} from '../../jorvel';
import { isRecord } from '../../shared/isRecord';
import { DEFAULT_FIAT_DECIMALS } from '../../shared/numberFormat';
import { isIOS } from '../../shared/platformOS';
import { call, fork, select, take, takeLatest } from '../effects';
import { type Action, type ActionOf, type JorvelActionTypes } from '../factories';
import { OrderCurrency, OrderType } from '../order/constants';
import {
  BaseType,
  appQuoteOptions,
  createOrderBookQuote,
  getQuoteBuyCrypto,
  getQuoteSellCrypto,
  withQuoteDecimals,
} from '../order/quote';

import { orderBookActions } from './actions';
import { orderBookActionTypes } from './actionTypes';
import { createJorvelSaga, type JorvelSubject, type JorvelSubjectValue } from './createJorvelSaga';
import { dispatchJorvelInternalAction } from './dispatchJorvelInternalAction';
import { getJorvelAssetByBase, getMarketFromBase, getOrderBookByMarket } from './selectors';

const { jorvelSubscribeToOrderBook, jorvelUnsubscribeFromOrderBook, jorvelGetQuoteBasedOnOrderBook } = orderBookActions;

/** How often book updates may reach the store after the first one of a subscription. */
export const getOrderBookThrottlePeriod = (): number => (isIOS() ? 1000 : 3000);

// The first book is emitted while the bridge is still setting up its loop, so the channel keeps
// what it emits until it is taken.
const CHANNEL_BUFFER_SIZE = 4;

/** A subject value that holds a received book. */
function isReceivedBook(value: JorvelSubjectValue): value is MobileOrderBookRecord {
  const { data } = value;
  return isRecord(data) && data.dataSourceState === DataSourceState.RECEIVED && isRecord(data.book);
}

/**
 * The throttled channel over the mobile book: only received books pass; the first one since the
 * channel opened goes out at once, later ones at the next tick of a timer that runs from the
 * opening, the newest replacing one still waiting.
 */
export function createOrderBookSubscriptionChannel(
  subject: JorvelSubject,
  actionTypeToDispatch: JorvelActionTypes,
): EventChannel<Action> {
  return eventChannel<Action>((emit) => {
    let latest: MobileOrderBookRecord | undefined;
    let pending = false;
    let firstDispatched = false;

    const dispatch = () => {
      if (!latest) return;
      pending = false;
      // The store gets its own copy of the sides: the library merges later updates into its lists in place.
      const orderBook = mobileOrderBookForStore(latest);
      emit({ type: actionTypeToDispatch[orderBook.dataSourceState], payload: { market: orderBook.book?.market, orderBook } });
    };

    const timer = setInterval(() => {
      if (pending) dispatch();
    }, getOrderBookThrottlePeriod());

    const subscription = subject.subscribe({
      next: (value) => {
        if (!isReceivedBook(value)) return;
        latest = value;
        pending = true;
        if (!firstDispatched) {
          firstDispatched = true;
          dispatch();
        }
      },
    });

    return () => {
      firstDispatched = false;
      pending = false;
      latest = undefined;
      clearInterval(timer);
      subscription.unsubscribe();
    };
  }, buffers.expanding<Action>(CHANNEL_BUFFER_SIZE));
}

export function* handleSubscribeToOrderBook({ payload }: ActionOf<typeof jorvelSubscribeToOrderBook>) {
  yield* call(dispatchJorvelInternalAction, MobileBookActionCatalogue.SUBSCRIBE_TO_BOOK, payload.market);
}

export function* handleUnsubscribeFromOrderBook({ payload }: ActionOf<typeof jorvelUnsubscribeFromOrderBook>) {
  yield* call(dispatchJorvelInternalAction, MobileBookActionCatalogue.UNSUBSCRIBE_FROM_BOOK, payload.market);
}

/**
 * One channel at a time, from a subscribe request to the next unsubscribe request. The channel
 * follows the library's one mobile book whatever its market, so a further subscribe request while
 * it is open needs no channel of its own.
 */
export function* subscribeToOrderBook(): Generator {
  for (;;) {
    yield* take(jorvelSubscribeToOrderBook);
    const run = yield* fork(
      createJorvelSaga,
      MobileOrderBookSubject,
      orderBookActionTypes.JORVEL_SET_ORDER_BOOK,
      true,
      createOrderBookSubscriptionChannel,
    );
    yield* take(jorvelUnsubscribeFromOrderBook);
    yield cancel(run);
  }
}

/**
 * The quote of the held book for the typed amount at the account's taker fee (the defaults until the
 * first account reply), or the failed reply while no book is held.
 */
export function* handleGetQuoteBasedOnOrderBook({ payload }: ActionOf<typeof jorvelGetQuoteBasedOnOrderBook.requested>) {
  const asset = yield* select(getJorvelAssetByBase, payload.base);
  const record = yield* select(getOrderBookByMarket, getMarketFromBase(payload.base));
  if (!record?.book) {
    yield put(jorvelGetQuoteBasedOnOrderBook.failed());
    return;
  }
  const options = withQuoteDecimals(appQuoteOptions, asset?.decimals || DEFAULT_FIAT_DECIMALS);
  const type = payload.orderCurrency === OrderCurrency.FIAT ? BaseType.FIAT : BaseType.CRYPTO;
  const quote = payload.orderType === OrderType.BUY ? getQuoteBuyCrypto : getQuoteSellCrypto;
  const result = quote(record, payload.amount, type, feesStore.value.data.taker, options);
  yield put(
    jorvelGetQuoteBasedOnOrderBook.received(
      createOrderBookQuote(result, {
        base: payload.base,
        amount: payload.amount,
        orderType: payload.orderType,
        type,
        options,
        midPrice: record.book.midPrice,
      }),
    ),
  );
}

export function* jorvelOrderBookSaga(): Generator {
  yield takeLatest(jorvelSubscribeToOrderBook.type, handleSubscribeToOrderBook);
  yield takeLatest(jorvelUnsubscribeFromOrderBook.type, handleUnsubscribeFromOrderBook);
  yield takeLatest(jorvelGetQuoteBasedOnOrderBook.requested.type, handleGetQuoteBasedOnOrderBook);
  yield fork(subscribeToOrderBook);
}

export default jorvelOrderBookSaga;
