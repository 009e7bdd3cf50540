// One market's book at a time: a subscription or a book for a market starts from an empty map, so
// the book of the market followed before is dropped. An unsubscribe keeps the last book.
import { createReducer, on } from '../../factories';
import { jorvelSetActions, orderBookActions } from '../actions';
import { type JorvelOrderBookValue } from '../types';

export interface JorvelOrderBookState {
  orderBooks: Record<string, JorvelOrderBookValue | undefined>;
}

export const initialState: JorvelOrderBookState = { orderBooks: {} };

export const jorvelOrderBookReducer = createReducer<JorvelOrderBookState>(
  {
    ...on(orderBookActions.jorvelSubscribeToOrderBook, (state: JorvelOrderBookState, { payload }) => ({
      ...state,
      orderBooks: { ...initialState.orderBooks, [payload.market]: undefined },
    })),
    ...on(jorvelSetActions.orderBook.received, (state: JorvelOrderBookState, { payload: { market, orderBook } }) => ({
      ...state,
      orderBooks: { ...initialState.orderBooks, [market]: orderBook },
    })),
  },
  initialState,
);
