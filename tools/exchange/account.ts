// The accounts of the exchange: sessions (device id and token), users, fees, and what each user
// holds (balances, open orders, own trades and the euro moves made while the exchange runs). The
// demo account starts with funds and two resting orders; an account signed up while the exchange
// runs starts with nothing.
import { Decimal } from 'decimal.js';

import { type DataSet } from './data';

/** The demo session the local exchange knows from the start. */
export const DEMO_DEVICE_ID = 'demo-device-0001';
export const DEMO_TOKEN = 'demo-session-token';
/** The demo account's login (documented in the README). */
export const DEMO_EMAIL = 'demo@quinaro.invalid';
export const DEMO_PASSWORD = 'Demo-Trader-2026!';
/** The one two-factor code the exchange accepts while its two-factor switch is on. */
export const DEMO_TWO_FACTOR_CODE = '123456';

/** A user who can log in: the demo account, or one signed up while the exchange runs. */
export interface UserRecord {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  country: string;
  /** device tokens the user has confirmed */
  devices: Set<string>;
}

export const FEES = { maker: '0.0015', taker: '0.0025', required: '0' } as const;

export interface BalanceEntry {
  available: Decimal;
  inOrder: Decimal;
}

export type OrderRecord = {
  orderId: string;
  market: string;
  created: number;
  updated: number;
  status: string;
  side: 'buy' | 'sell';
  orderType: string;
  amount?: string;
  amountRemaining?: string;
  amountQuote?: string;
  price?: string;
  onHold: string;
  onHoldCurrency: string;
  filledAmount: string;
  filledAmountQuote: string;
  feePaid: string;
  feeCurrency: string;
  fills: Record<string, unknown>[];
  visible: boolean;
  timeInForce?: string;
  postOnly?: boolean;
  selfTradePrevention?: string;
};

/** One movement of the balance history: a trade's side, a deposit, a withdrawal, a reward. */
export interface HistoryRecord {
  type: string;
  timestamp: number | 'pending';
  amount: string;
  currency: string;
  data: Record<string, unknown>;
}

/** What one user holds at the exchange. */
export interface Holdings {
  balances: Map<string, BalanceEntry>;
  openOrders: Map<string, OrderRecord>;
  trades: Record<string, unknown>[];
  /** The euro deposits and withdrawals booked while the exchange runs, newest first. */
  topupsAndWithdrawals: HistoryRecord[];
  maxOpenOrders: number;
  nextId(): string;
}

/**
 * The account registry. Its own balances, orders, trades, top-ups and withdrawals are the demo account's (the
 * tests and the fault switches read them there); every other user's are in `holdings`.
 */
export interface Account extends Holdings {
  /** session token → device id */
  tokens: Map<string, string>;
  /** lower-cased e-mail → user */
  users: Map<string, UserRecord>;
  /** lower-cased e-mail → what the user holds (the demo account's entry is the account itself) */
  holdings: Map<string, Holdings>;
  /** The answers to the rate-app question posted so far, in order. */
  rateAppReplies: string[];
  /** The e-mails the exchange would have sent, oldest first (GET /mailbox on the control port). */
  mailbox: MailMessage[];
  /** e-mail confirmation token → lower-cased e-mail; a token is used up by its confirmation */
  emailConfirmations: Map<string, string>;
}

/** An e-mail the exchange would send: its recipient, subject and the link it carries. */
export interface MailMessage {
  to: string;
  subject: string;
  link: string;
  sentAt: string;
}

const START_BALANCES: [string, string][] = [
  ['EUR', '10000'],
  ['BTC', '0.25'],
  ['ETH', '3.5'],
  ['XRP', '2500'],
  ['ADA', '1200'],
  ['SOL', '12'],
];

export function createAccount(data: DataSet, now: number, maxOpenOrders = 100): Account {
  let counter = 0;
  const account: Account = {
    tokens: new Map([[DEMO_TOKEN, DEMO_DEVICE_ID]]),
    users: new Map([
      [
        DEMO_EMAIL,
        { email: DEMO_EMAIL, password: DEMO_PASSWORD, firstName: 'Demo', lastName: 'Trader', country: 'NL', devices: new Set([DEMO_DEVICE_ID]) },
      ],
    ]),
    balances: new Map(START_BALANCES.map(([symbol, amount]) => [symbol, { available: new Decimal(amount), inOrder: new Decimal(0) }])),
    openOrders: new Map(),
    trades: [],
    topupsAndWithdrawals: [],
    holdings: new Map(),
    rateAppReplies: [],
    mailbox: [],
    emailConfirmations: new Map(),
    maxOpenOrders,
    nextId() {
      counter += 1;
      return `00000000-0000-4000-8000-${String(counter).padStart(12, '0')}`;
    },
  };
  account.holdings.set(DEMO_EMAIL, account);
  // two resting orders so the list is never empty at first
  const resting: [string, 'buy' | 'sell', string, number][] = [
    ['BTC-EUR', 'sell', '0.05', 1.1],
    ['ETH-EUR', 'buy', '1', 0.9],
  ];
  for (const [market, side, amount, factor] of resting) {
    const last = Number(data.tickers.get(market)?.last ?? '1');
    placeLimitOrder(account, { market, side, amount, price: (last * factor).toFixed(2), timeInForce: 'GTC', postOnly: false, selfTradePrevention: 'decrementAndCancel' }, now);
  }
  return account;
}

/** What the user with this e-mail holds; a user met for the first time holds nothing. */
export function holdingsOf(account: Account, email: string): Holdings {
  const key = email.toLowerCase();
  let holdings = account.holdings.get(key);
  if (!holdings) {
    holdings = {
      balances: new Map(),
      openOrders: new Map(),
      trades: [],
      topupsAndWithdrawals: [],
      maxOpenOrders: account.maxOpenOrders,
      nextId: () => account.nextId(),
    };
    account.holdings.set(key, holdings);
  }
  return holdings;
}

/** The user a session token was issued to, or undefined. */
export function userOfToken(account: Account, token: string): UserRecord | undefined {
  const device = account.tokens.get(token);
  if (device === undefined) return undefined;
  return [...account.users.values()].find((user) => user.devices.has(device));
}

/** What the user of a session token holds, or undefined for a token the exchange did not issue. */
export function holdingsOfToken(account: Account, token: string): Holdings | undefined {
  const user = userOfToken(account, token);
  return user ? holdingsOf(account, user.email) : undefined;
}

export function balanceOf(account: Pick<Holdings, 'balances'>, symbol: string): BalanceEntry {
  let entry = account.balances.get(symbol);
  if (!entry) {
    entry = { available: new Decimal(0), inOrder: new Decimal(0) };
    account.balances.set(symbol, entry);
  }
  return entry;
}

export function balanceList(account: Pick<Holdings, 'balances'>): { symbol: string; available: string; inOrder: string }[] {
  return [...account.balances.entries()].map(([symbol, entry]) => ({
    symbol,
    available: entry.available.toFixed(),
    inOrder: entry.inOrder.toFixed(),
  }));
}

export interface LimitParams {
  market: string;
  side: 'buy' | 'sell';
  amount: string;
  price: string;
  timeInForce?: string;
  postOnly?: boolean;
  selfTradePrevention?: string;
}

/** The base asset of a euro market ("BTC" of "BTC-EUR"). */
export const baseOf = (market: string) => market.split('-')[0] ?? market;

/** What a limit order puts on hold: euros for a buy (amount × price), the base asset for a sell. */
export function limitHold(
  market: string,
  side: 'buy' | 'sell',
  amount: Decimal.Value,
  price: Decimal.Value,
): { currency: string; amount: Decimal } {
  // a buy holds the euros of the order and the most fee it may pay, as the app's preview shows them
  return side === 'buy'
    ? { currency: 'EUR', amount: new Decimal(amount).times(price).times(new Decimal(1).plus(FEES.taker)).toDecimalPlaces(2, Decimal.ROUND_UP) }
    : { currency: baseOf(market), amount: new Decimal(amount) };
}

/** Puts a limit order on hold without matching it: its funds move to `inOrder`. */
export function placeLimitOrder(account: Holdings, params: LimitParams, now: number): OrderRecord {
  const { currency: holdCurrency, amount: hold } = limitHold(params.market, params.side, params.amount, params.price);
  const balance = balanceOf(account, holdCurrency);
  balance.available = balance.available.minus(hold);
  balance.inOrder = balance.inOrder.plus(hold);
  const order: OrderRecord = {
    orderId: account.nextId(),
    market: params.market,
    created: now,
    updated: now,
    status: 'new',
    side: params.side,
    orderType: 'limit',
    amount: params.amount,
    amountRemaining: params.amount,
    price: params.price,
    onHold: hold.toFixed(),
    onHoldCurrency: holdCurrency,
    filledAmount: '0',
    filledAmountQuote: '0',
    feePaid: '0',
    feeCurrency: 'EUR',
    fills: [],
    visible: true,
    timeInForce: params.timeInForce,
    postOnly: params.postOnly,
    selfTradePrevention: params.selfTradePrevention,
  };
  account.openOrders.set(order.orderId, order);
  return order;
}

/** Takes an open order off hold; returns it with status "canceled", or undefined when unknown. */
export function cancelOrder(account: Holdings, market: string, orderId: string, now: number): OrderRecord | undefined {
  const order = account.openOrders.get(orderId);
  if (!order || order.market !== market) return undefined;
  account.openOrders.delete(orderId);
  const balance = balanceOf(account, order.onHoldCurrency);
  balance.inOrder = balance.inOrder.minus(order.onHold);
  balance.available = balance.available.plus(order.onHold);
  return { ...order, status: 'canceled', onHold: '0', updated: now };
}
