// Private account actions: own trades, balance, authentication and the open orders.
import { DataSourceState } from '../dataSourceState';
import { clearBalanceData, setBalanceError, updateBalanceDataSourceState } from '../stores/balance';
import { clearOpenOrders, setOpenOrdersSubscriptionState } from '../stores/openOrders';
import { addGetPrivateTradesRequest, clearPrivateTrades } from '../stores/privateTrades';
import { PossibleSubscriptionList, addASubscription, removeGlobalSubscriptionReference } from '../subscriptions/registry';

import { accountChannel, channelTexts, marketParam, sendFrame, textField, type ActionCatalogue } from './frames';

/**
 * The values are the strings callers pass to run an action, and they double as the keys of the
 * tables below. `as const` keeps them as literal types.
 */
export const PrivateTradesActionCatalogue = {
  GET_PRIVATE_TRADES: 'privateGetTrades',
  CLEAR_PRIVATE_TRADES: 'privateClearTrades',
} as const;
export const BalanceActionCatalogue = {
  PRIVATE_GET_BALANCE: 'privateGetBalance',
  CLEAR_BALANCE: 'privateClearBalance',
  PRIVATE_SET_AUTH_ERROR: 'privateSetAuthError',
} as const;
export const AuthenticateActionCatalogue = { AUTHENTICATE: 'authenticate' } as const;
export const PrivateOrderActionCatalogue = {
  PRIVATE_GET_ORDERS_OPEN: 'privateGetOrdersOpen',
  SUBSCRIBE_TO_ACCOUNT_CHANGES: 'subscribeToAccountChanges',
  UNSUBSCRIBE_FROM_ACCOUNT_CHANGES: 'unsubscribeToAccountChanges',
  CLEAR_PRIVATE_ORDERS: 'clearOpenOrders',
} as const;

export const privateTradesActions: ActionCatalogue = {
  // The request is recorded per market after the frame has been handed to the socket; the tests
  // pin this order.
  [PrivateTradesActionCatalogue.GET_PRIVATE_TRADES]: (socket, params) => {
    const market = marketParam(params);
    sendFrame(socket, { action: 'privateGetTrades', market });
    addGetPrivateTradesRequest(market);
  },
  [PrivateTradesActionCatalogue.CLEAR_PRIVATE_TRADES]: () => clearPrivateTrades(),
};

export const balanceActions: ActionCatalogue = {
  // Here the store is marked first and the frame follows, the reverse of the own-trades request
  // above.
  [BalanceActionCatalogue.PRIVATE_GET_BALANCE]: (socket) => {
    updateBalanceDataSourceState(DataSourceState.REQUESTED);
    sendFrame(socket, { action: 'privateGetBalance' });
  },
  [BalanceActionCatalogue.CLEAR_BALANCE]: () => clearBalanceData(),
  // Purely local: no frame is sent, and the balance store gets the same kind of error record a
  // refusal would give, with code 300.
  [BalanceActionCatalogue.PRIVATE_SET_AUTH_ERROR]: () => setBalanceError({ message: 'auth_required', code: 300 }),
};

/** Sends the device id and the session token; both empty drops the socket's authentication. */
export const authenticateActions: ActionCatalogue = {
  // Empty strings must reach the frame as they are, since sending both fields empty is how a
  // session is dropped.
  [AuthenticateActionCatalogue.AUTHENTICATE]: (socket, params) => {
    sendFrame(socket, {
      action: 'authenticate',
      mobileToken: textField(params, 'mobileToken'),
      jwt: textField(params, 'jwt'),
    });
  },
};

/**
 * Subscribing and unsubscribing must use this same key, or the registry entry would stay behind.
 */
const ACCOUNT_KEY = PossibleSubscriptionList.PRIVATE_OPEN_ORDERS_SUBSCRIPTION;

export const privateOpenOrdersActions: ActionCatalogue = {
  // Asks for the list without marking the store as requested; only the channel actions below
  // change the subscription state.
  [PrivateOrderActionCatalogue.PRIVATE_GET_ORDERS_OPEN]: (socket) => {
    sendFrame(socket, { action: 'privateGetOrdersOpen' });
  },
  // The registry keeps both texts, so the subscription can be sent again or ended later without
  // building the frames anew.
  [PrivateOrderActionCatalogue.SUBSCRIBE_TO_ACCOUNT_CHANGES]: (socket) => {
    const { subscribeJSON, unsubscribeJSON } = channelTexts(accountChannel());
    sendFrame(socket, subscribeJSON);
    addASubscription(ACCOUNT_KEY, unsubscribeJSON, subscribeJSON);
    setOpenOrdersSubscriptionState(DataSourceState.REQUESTED);
  },
  // Mirrors the subscription step by step: frame, registry, then the state, which goes to RESET.
  // The frame goes out whether or not an entry is registered.
  [PrivateOrderActionCatalogue.UNSUBSCRIBE_FROM_ACCOUNT_CHANGES]: (socket) => {
    sendFrame(socket, channelTexts(accountChannel()).unsubscribeJSON);
    removeGlobalSubscriptionReference(ACCOUNT_KEY);
    setOpenOrdersSubscriptionState(DataSourceState.RESET);
  },
  [PrivateOrderActionCatalogue.CLEAR_PRIVATE_ORDERS]: () => clearOpenOrders(),
};
