// Orders over the socket: market orders filled from the books, limit orders put on hold,
// cancelling, the open orders and the account's own trades (its fills).
import { Decimal } from 'decimal.js';

import { FEES, baseOf, balanceOf, cancelOrder, limitHold, placeLimitOrder, type Holdings, type OrderRecord } from '../account';
import { levelsAfter, planExecution, thinningChange, type Book } from '../books';
import { type Market } from '../data';
import { type ExchangeState } from '../state';

import { type ActionContext, type ActionHandler, type ActionTable } from './action';
import { ErrorCodes, positiveDecimal, text, type Frame } from './frames';
import { holdingsOfSession, pushAccountEvent } from './privateAccount';
import { changeBook, marketNotFound, recordPublicTrade } from './publicData';

/** An order as the exchange shows it: without the currency its hold is kept in. */
const publicOrder = ({ onHoldCurrency: _c, ...order }: OrderRecord) => order;

/**
 * Goes through publicOrder, as the replies do, so the hold's currency stays out of the event.
 * pushAccountEvent limits it to the owner's authenticated sessions that subscribed to the account
 * channel.
 */
const pushOrderEvent = (state: ExchangeState, order: OrderRecord, owner: Holdings) => pushAccountEvent(state, { event: 'order', ...publicOrder(order) }, owner);

const BELOW_MINIMUM = 'Order amount is below the minimum';

/**
 * Rounds up, so a fee of 0.0301 becomes 0.04 and a fill with a fee above zero costs at least one
 * cent; zero stays zero.
 */
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_UP);

/**
 * The fee inside a euro amount, as the app's quote presents it: the amount less the fee, cut to
 * cents, is what trades; the rest is the fee.
 */
function feeWithin(total: Decimal): Decimal {
  // With a taker rate of 0.0025, 100 euros give 100 / 1.0025 = 99.7506…, cut to 99.75, so the fee
  // is 0.25. Rounding the traded part down leaves the odd fraction of a cent in the fee, and the
  // two parts add up to the total exactly.
  return total.minus(total.div(new Decimal(1).plus(FEES.taker)).toDecimalPlaces(2, Decimal.ROUND_DOWN));
}

/** A book held thin by the fault switch is made so before an order walks it. */
function holdThin(state: ExchangeState, book: Book): void {
  const held = state.faults.thinBooks.get(book.market);
  if (!held) return;
  const { asks, bids } = thinningChange(book, held);
  // Skipped when the book is already thin enough, so no empty book event goes out and no nonce
  // fault is used up.
  if (asks.length || bids.length) changeBook(state, book, asks, bids);
}
const INSUFFICIENT_BALANCE = 'Insufficient balance';

/** A create-order request whose market and side have been checked. */
interface OrderTarget {
  market: Market;
  book: Book;
  side: 'buy' | 'sell';
}

/**
 * Fills at once against the book and leaves nothing resting in it. The refusals all come before a
 * balance moves; after them the balances, the account's trades, the public trades and the book
 * change together, and only then do the reply and the events go out.
 */
function createMarketOrder(request: Frame, { market: listed, book, side }: OrderTarget, context: ActionContext): void {
  const { state, reply, fail } = context;
  const { market } = listed;
  const account = holdingsOfSession(context);
  const amount = positiveDecimal(request.amount);
  const amountQuote = positiveDecimal(request.amountQuote);
  // The two negations are equal when both values are present or both are absent, so exactly one of
  // them gets past here. The code below relies on that.
  if (!amount === !amountQuote) return fail('Give either amount or amountQuote', ErrorCodes.INVALID_PARAMETER);
  if (amount && amount.lt(listed.minOrderInBaseAsset)) return fail(BELOW_MINIMUM, ErrorCodes.AMOUNT_BELOW_MINIMUM);
  if (amountQuote && amountQuote.lt(listed.minOrderInQuoteAsset)) {
    return fail('amountQuote is too small', ErrorCodes.INVALID_AMOUNT_QUOTE_TOO_SMALL);
  }
  // Has to come before planExecution, so that the plan and the later levelsAfter both work on the
  // thinned levels.
  holdThin(state, book);
  // Euros typed include the fee: a buy trades the euros less the fee, a sell trades enough for
  // the euros to be received after it. A fill short of the amount pays the fee on what it filled.
  const feeOfQuote = amountQuote ? feeWithin(amountQuote) : undefined;
  // At a taker rate of 0.0025, 100 euros carry a fee of 0.25: a buy trades 99.75 and pays 100 in
  // all, a sell trades 100.25 and receives 100 after the fee.
  const traded = amountQuote && feeOfQuote ? (side === 'buy' ? amountQuote.minus(feeOfQuote) : amountQuote.plus(feeOfQuote)) : undefined;
  const execution = planExecution(book, side, { amount, amountQuote: traded });
  const feeOfFill = cents(execution.filledAmountQuote.times(FEES.taker));
  // A euro order filled in full pays the fee it was quoted. One that fell short pays on its fill,
  // capped at the quoted fee: at 0.0025, 40 euros filled out of 100 cost 0.10, not 0.25. An order
  // given as an amount has no quoted fee and pays on its fill.
  const fee = feeOfQuote && execution.complete ? feeOfQuote : feeOfQuote ? Decimal.min(feeOfFill, feeOfQuote) : feeOfFill;
  const eur = balanceOf(account, 'EUR');
  const asset = balanceOf(account, baseOf(market));
  // A buy must cover the fill and its fee in euros. A sell needs only the asset, because its fee
  // is taken from the proceeds. Spending the exact balance is allowed.
  const enough =
    side === 'buy'
      ? execution.filledAmountQuote.plus(fee).lte(eur.available)
      : execution.filledAmount.lte(asset.available);
  if (!enough) return fail(INSUFFICIENT_BALANCE, ErrorCodes.INSUFFICIENT_BALANCE);

  // Read once, so the order, its fills and the public trades carry the same timestamp.
  const now = state.now();
  // Taken only after the last refusal, so a refused order uses up no id.
  const orderId = account.nextId();
  if (side === 'buy') {
    eur.available = eur.available.minus(execution.filledAmountQuote).minus(fee);
    asset.available = asset.available.plus(execution.filledAmount);
  } else {
    asset.available = asset.available.minus(execution.filledAmount);
    eur.available = eur.available.plus(execution.filledAmountQuote).minus(fee);
  }
  // One fill per price level taken, with ids made of the order id and -1, -2 and so on. The whole
  // fee sits on the first fill, so the fills' fees add up to the order's feePaid without rounding
  // each share.
  const fills = execution.taken.map(([price, taken], index) => ({
    id: `${orderId}-${index + 1}`,
    orderId,
    market,
    timestamp: now,
    amount: taken,
    price,
    side,
    taker: true,
    fee: index === 0 ? fee.toFixed() : '0',
    feeCurrency: 'EUR',
    settled: true,
  }));
  // The second test keeps an order that traded nothing from being reported as filled.
  const complete = execution.complete && execution.filledAmount.gt(0);
  // The price is the average over the fills, cut to 8 significant digits: 1 at 100 and 1 at 102
  // give 101. Its guard avoids dividing by zero when nothing was filled. The record is not added
  // to openOrders and holds nothing.
  const order: OrderRecord = {
    orderId,
    market,
    created: now,
    updated: now,
    status: complete ? 'filled' : 'canceledMarketProtection',
    side,
    orderType: 'market',
    amount: amount?.toFixed(),
    amountRemaining: amount ? amount.minus(execution.filledAmount).toFixed() : '0',
    amountQuote: amountQuote?.toFixed() ?? execution.filledAmountQuote.toFixed(),
    price: execution.filledAmount.gt(0) ? execution.filledAmountQuote.div(execution.filledAmount).toSignificantDigits(8).toFixed() : '0',
    onHold: '0',
    onHoldCurrency: 'EUR',
    filledAmount: execution.filledAmount.toFixed(),
    filledAmountQuote: execution.filledAmountQuote.toFixed(),
    feePaid: fee.toFixed(),
    feeCurrency: 'EUR',
    fills,
    visible: false,
  };
  // Puts this order's fills ahead of older trades while keeping their own sequence, the first
  // level taken first.
  account.trades.unshift(...fills);
  // Each call puts its trade at the front, so the last level taken ends up first in the public
  // list. Order id and fee are left out of the public record.
  fills.forEach((fill) => recordPublicTrade(state, { id: fill.id, market, timestamp: now, amount: fill.amount, price: fill.price, side }));
  if (execution.taken.length) {
    const changed = levelsAfter(book, side, execution);
    // A buy eats into the asks and a sell into the bids; the empty list leaves the other side as
    // it is.
    changeBook(state, book, side === 'buy' ? changed : [], side === 'sell' ? changed : []);
  }
  // The requester gets the reply first, then one event per fill, then the order event.
  reply(publicOrder(order));
  for (const fill of fills) pushAccountEvent(state, { event: 'fill', ...fill }, account);
  pushOrderEvent(state, order, account);
}

/**
 * Does not look at the book: even a price that would cross the spread fills nothing here, and the
 * order is only recorded with its hold.
 */
function createLimitOrder(request: Frame, { market: listed, side }: OrderTarget, context: ActionContext): void {
  const { state, reply, fail } = context;
  const { market } = listed;
  const account = holdingsOfSession(context);
  const amount = positiveDecimal(request.amount);
  const price = positiveDecimal(request.price);
  if (!amount || !price) return fail('amount and price are required', ErrorCodes.INVALID_PARAMETER);
  if (amount.lt(listed.minOrderInBaseAsset)) return fail(BELOW_MINIMUM, ErrorCodes.AMOUNT_BELOW_MINIMUM);
  // Reaching the limit is enough to refuse: with a maximum of 100, the hundredth order is accepted
  // and the next is not.
  if (account.openOrders.size >= account.maxOpenOrders) return fail('Too many open orders', ErrorCodes.MAX_OPEN_ORDERS);
  const hold = limitHold(market, side, amount, price);
  // Compares with the available part only, in whichever currency limitHold names; a hold equal to
  // it passes.
  if (hold.amount.gt(balanceOf(account, hold.currency).available)) return fail(INSUFFICIENT_BALANCE, ErrorCodes.INSUFFICIENT_BALANCE);
  const order = placeLimitOrder(
    account,
    {
      market,
      side,
      amount: amount.toFixed(),
      price: price.toFixed(),
      timeInForce: text(request.timeInForce) ?? 'GTC',
      postOnly: request.postOnly === true,
      selfTradePrevention: text(request.selfTradePrevention) ?? 'decrementAndCancel',
    },
    state.now(),
  );
  reply(publicOrder(order));
  pushOrderEvent(state, order, account);
}

/**
 * Settles market, trading status and side once for both order types, so the two create functions
 * can rely on a listed market that has a book.
 */
const privateCreateOrder: ActionHandler = (request, context) => {
  const { state, fail } = context;
  const market = text(request.market);
  const listed = state.data.markets.find((m) => m.market === market);
  const book = market === undefined ? undefined : state.books.get(market);
  if (!listed || !book) return fail(marketNotFound(market), ErrorCodes.NOT_FOUND);
  if (listed.status !== 'trading') return fail('Market is not trading', ErrorCodes.MARKET_DELISTED);
  const side = request.side;
  if (side !== 'buy' && side !== 'sell') return fail('side must be buy or sell', ErrorCodes.INVALID_PARAMETER);
  const target = { market: listed, book, side } as const;
  if (request.orderType === 'market') return createMarketOrder(request, target, context);
  if (request.orderType === 'limit') return createLimitOrder(request, target, context);
  fail(`Order type ${String(request.orderType)} is not supported here`, ErrorCodes.INVALID_PARAMETER);
};

const privateCancelOrder: ActionHandler = (request, context) => {
  const { state, reply, fail } = context;
  const account = holdingsOfSession(context);
  const market = text(request.market);
  const orderId = text(request.orderId);
  // A missing field and an order that cancelOrder does not find end in the same refusal, and no
  // event is pushed.
  const canceled = market && orderId ? cancelOrder(account, market, orderId, state.now()) : undefined;
  if (!canceled) return fail('No open order found', ErrorCodes.ORDER_NOT_FOUND);
  // The reply carries just the id; the order as it stands after cancelling goes out in the account
  // event.
  reply({ orderId: canceled.orderId });
  pushOrderEvent(state, canceled, account);
};

const privateGetOrdersOpen: ActionHandler = (_request, context) => {
  context.reply([...holdingsOfSession(context).openOrders.values()].map(publicOrder));
};

/**
 * Without a market the whole list is returned. An unknown market gives an empty list, not an
 * error.
 */
const privateGetTrades: ActionHandler = (request, context) => {
  const market = text(request.market);
  context.reply(holdingsOfSession(context).trades.filter((t) => market === undefined || t.market === market));
};

/** The order requests; they need an authenticated session (see `privateOnly`). */
export const orderActions: ActionTable = {
  privateCreateOrder,
  privateCancelOrder,
  privateGetOrdersOpen,
  privateGetTrades,
};
