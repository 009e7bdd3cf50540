// Order actions: new orders, order updates and cancellation, with the order and option catalogues.
// Frames are written from the known order fields only: no caller object is spread into a frame.
import { pickFields, sendFrame, type ActionCatalogue, type ActionHandler } from './frames';

export const OrderTypes = {
  MARKET: 'market',
  LIMIT: 'limit',
  STOP_LOSS: 'stopLoss',
  STOP_LOSS_LIMIT: 'stopLossLimit',
  TAKE_PROFIT: 'takeProfit',
  TAKE_PROFIT_LIMIT: 'takeProfitLimit',
} as const;
export type OrderType = (typeof OrderTypes)[keyof typeof OrderTypes];

/**
 * Action-table names for creating an order. Their texts equal those of `OrderTypes`, but the roles
 * differ: these select a handler, while the order type is what goes into the frame.
 */
export const NewOrdersActionCatalogue = {
  MARKET_ORDER: 'market',
  LIMIT_ORDER: 'limit',
  STOP_LOSS_ORDER: 'stopLoss',
  STOP_LOSS_LIMIT: 'stopLossLimit',
  TAKE_PROFIT: 'takeProfit',
  TAKE_PROFIT_LIMIT: 'takeProfitLimit',
} as const;

/**
 * The prefix keeps these apart from the create names. Both catalogues are spread into one flat
 * table where the later one wins, so an update action named `limit` would silently replace the
 * create action.
 */
export const UpdateOrdersActionCatalogue = {
  UPDATE_MARKET_ORDER: 'updateMarket',
  UPDATE_LIMIT_ORDER: 'updateLimit',
  UPDATE_STOP_LOSS_ORDER: 'updateStopLoss',
  UPDATE_STOP_LOSS_LIMIT: 'updateStopLossLimit',
  UPDATE_TAKE_PROFIT: 'updateTakeProfit',
  UPDATE_TAKE_PROFIT_LIMIT: 'updateTakeProfitLimit',
} as const;

/** The order replies the order store takes; only the cancel is an action-table key. */
export const OrderActionCatalogue = {
  PRIVATE_CREATE_ORDER: 'privateCreateOrder',
  PRIVATE_CANCEL_ORDER: 'privateCancelOrder',
} as const;
export const OrdersActions = { CANCEL_ORDER: 'cancel' } as const;

/**
 * The option values here and below are not checked when an order is sent: `pickFields` copies any
 * text, number or boolean, so a misspelt option goes out as given.
 */
export const TimeInForceOptions = {
  GOOD_TIL_CANCELLED: 'GTC',
  IMMEDIATE_OR_CANCEL: 'IOC',
  FILL_OR_KILL: 'FOK',
} as const;

export const SelfTradePreventionOptions = {
  DECREMENT_AND_CANCEL: 'decrementAndCancel',
  CANCEL_OLDEST: 'cancelOldest',
  CANCEL_NEWEST: 'cancelNewest',
  CANCEL_BOTH: 'cancelBoth',
} as const;

export const TriggerReferenceOptions = {
  LAST_TRADE: 'lastTrade',
  BEST_BID: 'bestBid',
  BEST_ASK: 'bestAsk',
  MID_PRICE: 'midPrice',
} as const;

/** The order fields a frame may carry, in the order they are written. */
const ORDER_FIELDS = [
  'market',
  'amount',
  'amountQuote',
  'side',
  'price',
  'triggerAmount',
  'triggerType',
  'triggerReference',
  'timeInForce',
  'postOnly',
  'selfTradePrevention',
] as const;

/**
 * `slice(1)` drops `market`, which is already written in front of `orderId`. This relies on
 * `market` staying first in ORDER_FIELDS; another field in that place would be lost from updates.
 */
const UPDATE_FIELDS = ['market', 'orderId', ...ORDER_FIELDS.slice(1)] as const;

/**
 * Makes one handler per action and order type. The field list is chosen once, when the catalogue
 * is built, not at each call.
 */
function orderSender(action: 'privateCreateOrder' | 'privateUpdateOrder', orderType: OrderType): ActionHandler {
  const fields = action === 'privateCreateOrder' ? ORDER_FIELDS : UPDATE_FIELDS;
  // Neither list holds `action` or `orderType`, so a caller's record cannot override them. For a
  // limit order, { price: '10', note: 'x', market: 'BTC-EUR' } goes out as action, orderType,
  // market, price: in list order, with `note` dropped. A `postOnly` of false is kept, a null is
  // not. Parameters that are no record give a frame with only action and orderType.
  return (socket, params) => sendFrame(socket, { action, orderType, ...pickFields(params, fields) });
}

export const privateNewOrdersActions: ActionCatalogue = {
  [NewOrdersActionCatalogue.MARKET_ORDER]: orderSender('privateCreateOrder', OrderTypes.MARKET),
  [NewOrdersActionCatalogue.LIMIT_ORDER]: orderSender('privateCreateOrder', OrderTypes.LIMIT),
  [NewOrdersActionCatalogue.STOP_LOSS_ORDER]: orderSender('privateCreateOrder', OrderTypes.STOP_LOSS),
  [NewOrdersActionCatalogue.STOP_LOSS_LIMIT]: orderSender('privateCreateOrder', OrderTypes.STOP_LOSS_LIMIT),
  [NewOrdersActionCatalogue.TAKE_PROFIT]: orderSender('privateCreateOrder', OrderTypes.TAKE_PROFIT),
  [NewOrdersActionCatalogue.TAKE_PROFIT_LIMIT]: orderSender('privateCreateOrder', OrderTypes.TAKE_PROFIT_LIMIT),
};

/**
 * The same six order types as above, with frames that can also carry `orderId`. A missing
 * `orderId` is not caught here; the frame goes out without it.
 */
export const privateUpdateOrdersActions: ActionCatalogue = {
  [UpdateOrdersActionCatalogue.UPDATE_MARKET_ORDER]: orderSender('privateUpdateOrder', OrderTypes.MARKET),
  [UpdateOrdersActionCatalogue.UPDATE_LIMIT_ORDER]: orderSender('privateUpdateOrder', OrderTypes.LIMIT),
  [UpdateOrdersActionCatalogue.UPDATE_STOP_LOSS_ORDER]: orderSender('privateUpdateOrder', OrderTypes.STOP_LOSS),
  [UpdateOrdersActionCatalogue.UPDATE_STOP_LOSS_LIMIT]: orderSender('privateUpdateOrder', OrderTypes.STOP_LOSS_LIMIT),
  [UpdateOrdersActionCatalogue.UPDATE_TAKE_PROFIT]: orderSender('privateUpdateOrder', OrderTypes.TAKE_PROFIT),
  [UpdateOrdersActionCatalogue.UPDATE_TAKE_PROFIT_LIMIT]: orderSender('privateUpdateOrder', OrderTypes.TAKE_PROFIT_LIMIT),
};

export const privateClearOrders: ActionCatalogue = {
  [OrderActionCatalogue.PRIVATE_CANCEL_ORDER]: (socket, params) => {
    // `orderId` may be a text or a number and is sent as it came. Absent fields are left out of
    // the frame, which is sent all the same.
    const { market, orderId } = pickFields(params, ['market', 'orderId']);
    sendFrame(socket, { action: 'privateCancelOrder', market, orderId });
  },
};
