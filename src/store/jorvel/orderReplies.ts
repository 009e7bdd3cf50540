// The order store carries the replies to creating an order and to cancelling one: each task takes
// only the replies to its own kind of request.
import { CANCEL_REPLY, OrderStatus } from '../../jorvel';
import { isRecord } from '../../shared/isRecord';
import { take } from '../effects';
import { type ActionOf } from '../factories';

import { jorvelSetActions } from './actions';

const orderReply = jorvelSetActions.order;
export type OrderReplyAction = ActionOf<typeof orderReply.received | typeof orderReply.failed>;

const ORDER_STATUSES: ReadonlySet<unknown> = new Set(Object.values(OrderStatus));

/** One of the order statuses the exchange gives. */
export const isOrderStatus = (value: unknown): value is string => ORDER_STATUSES.has(value);

export const isCancelReply = (action: OrderReplyAction) => isRecord(action.payload.data) && action.payload.data.action === CANCEL_REPLY;

/** The next reply to a created order (market or limit); a cancellation's reply is passed over. */
export function* takeCreateOrderReply() {
  for (;;) {
    const reply: OrderReplyAction = yield* take([orderReply.received, orderReply.failed]);
    if (!isCancelReply(reply)) return reply;
  }
}
