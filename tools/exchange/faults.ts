// Fault switches of the local exchange, settable at start and over the loopback control endpoint.
export interface FaultOptions {
  /** The next N book changes skip a nonce (the pushed nonce is two above the last). */
  skipBookNonce?: number;
  /** The next N book changes are pushed twice with the same nonce. */
  duplicateBookNonce?: number;
  /** Stop answering: requests are ignored and nothing is pushed until this is cleared. */
  stall?: boolean;
  /** Refuse the next request of an action with the given error code. */
  refuse?: { action: string; code: number }[];
  /** Answer every session-bound REST call with the invalid-session reply until this is cleared. */
  invalidSession?: boolean;
  /** Refuse every new socket connection (the upgrade is dropped) until this is cleared. */
  refuseSockets?: boolean;
  /** Logins ask for the two-factor code (DEMO_TWO_FACTOR_CODE) until this is cleared. */
  twoFactor?: boolean;
  /** Logins and sign-ups ask for a captcha token until this is cleared. */
  captcha?: boolean;
  /** Every login, also from a known device, must confirm a new device until this is cleared. */
  confirmDevice?: boolean;
  /** The next N logins are throttled (HTTP 403). */
  rateLimitLogin?: number;
  /** Ignore the next request of each action named (no answer, no effect): a lost answer. */
  ignore?: string[];
  /** The REST side never answers (the request is held open) until this is cleared. */
  silentRest?: boolean;
  /** The staking calls answer HTTP 500 until this is cleared. */
  stakingDown?: boolean;
  /**
   * How the app's stand-in identity run ends: "complete" (the default), "exit" (the user leaves
   * the flow) or any other word, taken as the SDK's error code ("config_error").
   */
  identityRun?: string;
  /** Refuse the next deposit call (one per message given) with this message, e.g. "paypal_failed_too_many_times". */
  depositRefusal?: string | string[];
  /** Refuse the next withdrawal (one per message given) with this message, e.g. "withdrawal_unavailable_message". */
  withdrawRefusal?: string | string[];
  /** The next N withdrawals are answered with the compliance message and no token. */
  withdrawCompliance?: number;
  /** The next N withdrawal confirmations are booked and then get no reply (the connection is cut). */
  dropWithdrawReply?: number;
  /**
   * Hold books thin: each entry leaves one level of `amount` at the best price of `side` ("asks",
   * "bids", or both when absent) of `market`; amount "0" empties the side. An empty list clears
   * them all.
   */
  thinBook?: ThinBook | ThinBook[];
}

export interface ThinBook {
  market: string;
  side?: 'asks' | 'bids';
  amount: string;
}

export interface Faults {
  skipBookNonce: number;
  duplicateBookNonce: number;
  stall: boolean;
  /** action → the codes its next requests are refused with, first first */
  refuse: Map<string, number[]>;
  invalidSession: boolean;
  refuseSockets: boolean;
  twoFactor: boolean;
  captcha: boolean;
  confirmDevice: boolean;
  rateLimitLogin: number;
  /** action → how many of its next requests go unanswered */
  ignore: Map<string, number>;
  silentRest: boolean;
  stakingDown: boolean;
  identityRun: string;
  /** messages of the next deposit refusals, first first */
  depositRefusals: string[];
  withdrawRefusals: string[];
  withdrawCompliance: number;
  dropWithdrawReply: number;
  /** market → the sides held thin and the one amount each keeps */
  thinBooks: Map<string, { asks?: string; bids?: string }>;
}

export function createFaults(options: FaultOptions = {}): Faults {
  const faults: Faults = { skipBookNonce: 0, duplicateBookNonce: 0, stall: false, refuse: new Map(), invalidSession: false, refuseSockets: false, twoFactor: false, captcha: false, confirmDevice: false, rateLimitLogin: 0, ignore: new Map(), silentRest: false, stakingDown: false, identityRun: 'complete', depositRefusals: [], withdrawRefusals: [], withdrawCompliance: 0, dropWithdrawReply: 0, thinBooks: new Map() };
  applyFaults(faults, options);
  return faults;
}

const count = (value: unknown) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : undefined);

/** Applies a switch record from outside; unknown or malformed fields are ignored. */
export function applyFaults(faults: Faults, options: unknown): void {
  if (typeof options !== 'object' || options === null) return;
  const record = options as Record<string, unknown>;
  faults.skipBookNonce = count(record.skipBookNonce) ?? faults.skipBookNonce;
  faults.duplicateBookNonce = count(record.duplicateBookNonce) ?? faults.duplicateBookNonce;
  if (typeof record.stall === 'boolean') faults.stall = record.stall;
  if (typeof record.invalidSession === 'boolean') faults.invalidSession = record.invalidSession;
  if (typeof record.refuseSockets === 'boolean') faults.refuseSockets = record.refuseSockets;
  if (typeof record.twoFactor === 'boolean') faults.twoFactor = record.twoFactor;
  if (typeof record.captcha === 'boolean') faults.captcha = record.captcha;
  if (typeof record.confirmDevice === 'boolean') faults.confirmDevice = record.confirmDevice;
  faults.rateLimitLogin = count(record.rateLimitLogin) ?? faults.rateLimitLogin;
  if (typeof record.silentRest === 'boolean') faults.silentRest = record.silentRest;
  if (typeof record.stakingDown === 'boolean') faults.stakingDown = record.stakingDown;
  if (typeof record.identityRun === 'string' && /^[A-Za-z0-9_]{1,64}$/.test(record.identityRun)) faults.identityRun = record.identityRun;
  for (const message of Array.isArray(record.depositRefusal) ? record.depositRefusal : [record.depositRefusal]) {
    if (typeof message === 'string' && message !== '') faults.depositRefusals.push(message);
  }
  for (const message of Array.isArray(record.withdrawRefusal) ? record.withdrawRefusal : [record.withdrawRefusal]) {
    if (typeof message === 'string' && message !== '') faults.withdrawRefusals.push(message);
  }
  faults.withdrawCompliance = count(record.withdrawCompliance) ?? faults.withdrawCompliance;
  faults.dropWithdrawReply = count(record.dropWithdrawReply) ?? faults.dropWithdrawReply;
  for (const action of Array.isArray(record.ignore) ? record.ignore : []) {
    if (typeof action === 'string' && action !== '') faults.ignore.set(action, (faults.ignore.get(action) ?? 0) + 1);
  }
  if (Array.isArray(record.thinBook) && record.thinBook.length === 0) faults.thinBooks.clear();
  for (const entry of Array.isArray(record.thinBook) ? record.thinBook : [record.thinBook]) {
    const { market, side, amount } = (entry ?? {}) as { market?: unknown; side?: unknown; amount?: unknown };
    if (typeof market !== 'string' || typeof amount !== 'string' || !/^\d+(\.\d+)?$/.test(amount)) continue;
    const held = faults.thinBooks.get(market) ?? {};
    if (side !== 'bids') held.asks = amount;
    if (side !== 'asks') held.bids = amount;
    faults.thinBooks.set(market, held);
  }
  const refuse = Array.isArray(record.refuse) ? record.refuse : record.refuse ? [record.refuse] : [];
  for (const entry of refuse) {
    const { action, code } = (entry ?? {}) as { action?: unknown; code?: unknown };
    if (typeof action !== 'string' || action === '' || !Number.isInteger(code)) continue;
    faults.refuse.set(action, [...(faults.refuse.get(action) ?? []), code as number]);
  }
}

/** The code to refuse this request with, if a switch is set for its action (used up once). */
export function takeRefusal(faults: Faults, action: string): number | undefined {
  const codes = faults.refuse.get(action);
  if (!codes || codes.length === 0) return undefined;
  const [code, ...rest] = codes;
  if (rest.length) faults.refuse.set(action, rest);
  else faults.refuse.delete(action);
  return code;
}

/** True when this request of `action` is to go unanswered (used up once). */
export function takeIgnore(faults: Faults, action: string): boolean {
  const left = faults.ignore.get(action) ?? 0;
  if (left === 0) return false;
  if (left > 1) faults.ignore.set(action, left - 1);
  else faults.ignore.delete(action);
  return true;
}

export function describeFaults(faults: Faults): Record<string, unknown> {
  return {
    skipBookNonce: faults.skipBookNonce,
    duplicateBookNonce: faults.duplicateBookNonce,
    stall: faults.stall,
    invalidSession: faults.invalidSession,
    refuseSockets: faults.refuseSockets,
    twoFactor: faults.twoFactor,
    captcha: faults.captcha,
    confirmDevice: faults.confirmDevice,
    rateLimitLogin: faults.rateLimitLogin,
    silentRest: faults.silentRest,
    stakingDown: faults.stakingDown,
    identityRun: faults.identityRun,
    depositRefusal: [...faults.depositRefusals],
    withdrawRefusal: [...faults.withdrawRefusals],
    withdrawCompliance: faults.withdrawCompliance,
    thinBook: [...faults.thinBooks.entries()].flatMap(([market, held]) =>
      (['asks', 'bids'] as const).flatMap((side) => (held[side] === undefined ? [] : [{ market, side, amount: held[side] }])),
    ),
    dropWithdrawReply: faults.dropWithdrawReply,
    ignore: [...faults.ignore.entries()].flatMap(([action, count]) => Array.from({ length: count }, () => action)),
    refuse: [...faults.refuse.entries()].flatMap(([action, codes]) => codes.map((code) => ({ action, code }))),
  };
}
