// One market's book at a time: a subscription or a book for a market starts from an empty map, so
// the book of the market followed before is dropped. An unsubscribe keeps the last book.
import { createReducer } from '../../factories';
import { type OrderBookMarketPayload } from '../actions';
import { orderBookActionTypes } from '../actionTypes';
import { type JorvelOrderBookPayload, type JorvelOrderBookValue } from '../types';

export interface JorvelOrderBookState {
  orderBooks: Record<string, JorvelOrderBookValue | undefined>;
}

export const initialState: JorvelOrderBookState = { orderBooks: {} };

export const jorvelOrderBookReducer = createReducer<JorvelOrderBookState>(
  {
    [orderBookActionTypes.JORVEL_SUBSCRIBE_TO_ORDER_BOOK]: (state, action) => ({
      ...state,
      orderBooks: { ...initialState.orderBooks, [(action.payload as OrderBookMarketPayload).market]: undefined },
    }),
    [orderBookActionTypes.JORVEL_SET_ORDER_BOOK.received]: (state, action) => {
      const { market, orderBook } = action.payload as JorvelOrderBookPayload;
      return { ...state, orderBooks: { ...initialState.orderBooks, [market]: orderBook } };
    },
  },
  initialState,
);
