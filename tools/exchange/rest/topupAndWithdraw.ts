// REST routes of the euro top-up and withdraw flows under "/connect": the deposit call (a payment page for every method
// but SEPA, the transfer details for SEPA), the withdrawal (created with a token, then confirmed with
// it, with the two-factor code while the two-factor switch is on), and a stand-in payment provider: its checkout page lets
// the tester pay, leave the payment pending or cancel it, and then sends the browser back to the
// app's completion link "pending/<method>/?orderStatusId=<status>". A paid checkout adds its amount,
// less the method's fee, to the user's euro balance, and a confirmed withdrawal takes its amount off;
// both go into the user's balance history.
import type http from 'node:http';

import { Decimal } from 'decimal.js';

import { balanceOf, DEMO_TWO_FACTOR_CODE, holdingsOf } from '../account';
import { sendJson, type Route } from '../http';
import { type ExchangeState } from '../state';

import { createDemoProfile } from './demoAccount';
import { profileOf } from './userRecords';
import { forSessionUser } from './profile';
import { type UserData } from './userRecords';

/** The path of the stand-in provider's pages, on the origin given by `paymentPageOrigin`. */
export const CHECKOUT_PATH = '/stand-in-payment/checkout';
export const CHECKOUT_COMPLETE_PATH = '/stand-in-payment/complete';
/** Payment pages are https addresses; the e2e browser serves this origin from the exchange. */
export const DEFAULT_PAYMENT_PAGE_ORIGIN = 'https://pay.quinaro.invalid';

/** The iDEAL issuers the provider knows (their BICs). */
export const IDEAL_ISSUERS = new Set([
  'ABNANL2A', 'ASNBNL21', 'BUNQNL2A', 'INGBNL2A', 'KNABNL2H', 'MOYONL21', 'RABONL2U',
  'RBRBNL21', 'REVOLT21', 'SNSBNL2A', 'HANDNL2A', 'TRIONL2U', 'FVLBNL22',
]);

/** The outcomes a checkout can end with: the status the completion link carries. */
export const CHECKOUT_STATUSES = { paid: 100, pending: 0, cancelled: -1 } as const;

export const MIN_DEPOSIT = new Decimal(1);
export const MAX_DEPOSIT = new Decimal(15000);
export const MIN_WITHDRAWAL = new Decimal(1);

export interface Checkout {
  id: string;
  method: string;
  amount: string;
  fee: string;
  email: string;
  /** Where the browser goes back to: the app's web origin, or its own scheme. */
  returnBase: string;
  status?: number;
}

/** A created withdrawal waiting for its confirmation. */
export interface PendingWithdrawal {
  token: string;
  email: string;
  amount: string;
  iban: string;
}

export interface TopupAndWithdrawState {
  checkouts: Map<string, Checkout>;
  /** token → the withdrawal it confirms; a token is used up by its confirmation */
  withdrawals: Map<string, PendingWithdrawal>;
}

const topupAndWithdrawStates = new WeakMap<object, TopupAndWithdrawState>();

export function topupAndWithdrawOf(state: Pick<ExchangeState, 'account'>): TopupAndWithdrawState {
  let held = topupAndWithdrawStates.get(state.account);
  if (!held) {
    held = { checkouts: new Map(), withdrawals: new Map() };
    topupAndWithdrawStates.set(state.account, held);
  }
  return held;
}

/** A deposit's fee: the method's percentage of the amount, in whole cents (rounded half up). */
export function depositFee(amount: Decimal.Value, pct: Decimal.Value): Decimal {
  return new Decimal(amount).times(pct).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** The SEPA transfer details of a user: the exchange's account and the user's own reference. */
export function sepaDetailsOf(user: Pick<UserData, 'guid'>) {
  return { iban: 'NL91QUIN0123456789', bic: 'QUINNL2A', description: `QN-${user.guid.slice(-6).toUpperCase()}` };
}

const ok = (res: http.ServerResponse, data: unknown) => sendJson(res, 200, { success: true, data });
const refuse = (res: http.ServerResponse, message: string) => sendJson(res, 200, { success: false, data: { message } });

/** The app's web origin when the call came from the build this exchange serves; else its own scheme. */
function returnBaseOf(req: http.IncomingMessage): string {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && req.headers.host && origin === `http://${req.headers.host}`) return origin;
  return 'quinaro:/';
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function checkoutPage(checkout: Checkout): string {
  const link = (status: number, label: string, id: string) =>
    `<a id="${id}" href="${CHECKOUT_COMPLETE_PATH}?id=${encodeURIComponent(checkout.id)}&amp;status=${status}">${label}</a>`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>Stand-in payment</title></head><body>
<h1>Stand-in payment provider</h1>
<p id="checkout-amount">Pay €${escapeHtml(checkout.amount)} by ${escapeHtml(checkout.method)}</p>
<p>${link(CHECKOUT_STATUSES.paid, 'Pay', 'pay')} · ${link(CHECKOUT_STATUSES.pending, 'Leave pending', 'pending')} · ${link(CHECKOUT_STATUSES.cancelled, 'Cancel', 'cancel')}</p>
</body></html>`;
}

/** The origin the payment page goes on: the setting, or with "self" the origin the call came to. */
function pageOriginOf(setting: string | undefined, req: http.IncomingMessage): string {
  if (setting === 'self') return `http://${req.headers.host ?? '127.0.0.1'}`;
  return setting ?? DEFAULT_PAYMENT_PAGE_ORIGIN;
}

export function topupAndWithdrawRoutes(state: Pick<ExchangeState, 'account' | 'faults' | 'now' | 'paymentPageOrigin'>): Route[] {
  const forUser = forSessionUser(state);
  const pending = topupAndWithdrawOf(state);

  const deposit = forUser((user, form, res, req) => {
    const refusal = state.faults.depositRefusals.shift();
    if (refusal) return refuse(res, refusal);
    const method = form.get('method') ?? '';
    const amount = form.get('amount') ?? '';
    if (method === '') return refuse(res, 'deposit_method_not_set_message');
    if (amount === '') return refuse(res, 'amount_not_set_message');
    const fees = createDemoProfile().depositFees as Record<string, { active: boolean; pct: string } | undefined>;
    const fee = fees[method];
    if (!fee?.active) return refuse(res, 'deposit_method_unavailable_message');
    if (method === 'sepa') return ok(res, sepaDetailsOf(user));
    // a decimal with "." and at most two decimals, within the deposit limits
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || new Decimal(amount).lessThan(MIN_DEPOSIT) || new Decimal(amount).greaterThan(MAX_DEPOSIT)) {
      return refuse(res, `deposit_amount_${method}_invalid_message`);
    }
    const issuer = form.get('issuer');
    if (method === 'ideal' && (issuer === null || !IDEAL_ISSUERS.has(issuer))) return refuse(res, 'issuer_error_message');
    const checkout: Checkout = { id: state.account.nextId(), method, amount, fee: fee.pct, email: user.email, returnBase: returnBaseOf(req) };
    pending.checkouts.set(checkout.id, checkout);
    ok(res, { url: `${pageOriginOf(state.paymentPageOrigin, req)}${CHECKOUT_PATH}?id=${encodeURIComponent(checkout.id)}` });
  });

  const createWithdrawal = forUser((user, form, res) => {
    const refusal = state.faults.withdrawRefusals.shift();
    if (refusal) return refuse(res, refusal);
    if (state.faults.withdrawCompliance > 0) {
      state.faults.withdrawCompliance -= 1;
      return ok(res, { message: 'compliance_limit_message' });
    }
    const amount = form.get('amount_from_balance') ?? '';
    if (form.get('currency') !== 'EUR' || form.get('amount_to_wallet') !== amount) return refuse(res, 'fee_error_message');
    if (!/^\d+(\.\d{1,2})?$/.test(amount)) return refuse(res, 'eur_max_two_decimals_message');
    if (new Decimal(amount).lessThan(MIN_WITHDRAWAL)) return refuse(res, 'minimum_withdrawal_amount_message');
    const iban = form.get('iban') ?? '';
    const accounts = profileOf(user, state.faults.twoFactor).bank;
    if (!accounts.some((account) => account.iban === iban)) return refuse(res, 'invalid_bank_account_message');
    const available = balanceOf(holdingsOf(state.account, user.email), 'EUR').available;
    if (new Decimal(amount).greaterThan(available)) return refuse(res, 'insufficient_balance_message');
    const withdrawal: PendingWithdrawal = { token: state.account.nextId(), email: user.email, amount, iban };
    pending.withdrawals.set(withdrawal.token, withdrawal);
    ok(res, { token: withdrawal.token });
  });

  const confirmWithdrawal = forUser((user, form, res) => {
    const withdrawal = pending.withdrawals.get(form.get('token') ?? '');
    if (!withdrawal || withdrawal.email !== user.email) return refuse(res, 'no_active_token_message');
    if (state.faults.twoFactor && form.get('2fa') !== DEMO_TWO_FACTOR_CODE) return refuse(res, 'two_factor_token_incorrect_message');
    pending.withdrawals.delete(withdrawal.token);
    const holdings = holdingsOf(state.account, user.email);
    const euros = balanceOf(holdings, 'EUR');
    if (euros.available.lessThan(withdrawal.amount)) return refuse(res, 'insufficient_balance_message');
    euros.available = euros.available.minus(withdrawal.amount);
    holdings.topupsAndWithdrawals.unshift({
      type: 'withdrawal',
      timestamp: state.now(),
      amount: new Decimal(withdrawal.amount).negated().toFixed(),
      currency: 'EUR',
      data: { iban: withdrawal.iban, status: 'completed', fee: '0' },
    });
    // booked, and the answer lost on its way: the connection is cut before any reply
    if (state.faults.dropWithdrawReply > 0) {
      state.faults.dropWithdrawReply -= 1;
      res.socket?.destroy();
      return;
    }
    ok(res, {});
  });

  return [
    { method: 'POST', path: '/connect/transaction/deposit/euro', handle: deposit },
    { method: 'POST', path: '/connect/transaction/withdraw', handle: createWithdrawal },
    { method: 'PUT', path: '/connect/transaction/withdraw', handle: confirmWithdrawal },
    {
      method: 'GET',
      path: CHECKOUT_PATH,
      handle: (_req, res, url) => {
        const checkout = pending.checkouts.get(url.searchParams.get('id') ?? '');
        if (!checkout) return void res.writeHead(404, { 'content-type': 'text/plain' }).end('No such checkout');
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(checkoutPage(checkout));
      },
    },
    {
      method: 'GET',
      path: CHECKOUT_COMPLETE_PATH,
      handle: (_req, res, url) => {
        const checkout = pending.checkouts.get(url.searchParams.get('id') ?? '');
        const status = Number(url.searchParams.get('status'));
        if (!checkout || !Object.values(CHECKOUT_STATUSES).includes(status as never)) {
          return void res.writeHead(404, { 'content-type': 'text/plain' }).end('No such checkout');
        }
        // a checkout ends once: a second answer changes nothing, the link carries the first outcome
        if (checkout.status === undefined) {
          checkout.status = status;
          if (status >= CHECKOUT_STATUSES.paid) {
            const holdings = holdingsOf(state.account, checkout.email);
            const euros = balanceOf(holdings, 'EUR');
            const fee = depositFee(checkout.amount, checkout.fee);
            const net = new Decimal(checkout.amount).minus(fee);
            euros.available = euros.available.plus(net);
            holdings.topupsAndWithdrawals.unshift({
              type: 'deposit',
              timestamp: state.now(),
              amount: net.toFixed(),
              currency: 'EUR',
              data: { method: checkout.method, status: 'completed', fee: fee.toFixed() },
            });
          }
        }
        const back = `${checkout.returnBase}/pending/${encodeURIComponent(checkout.method)}/?orderStatusId=${checkout.status}`;
        res.writeHead(302, { location: back }).end();
      },
    },
  ];
}
