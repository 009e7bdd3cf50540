// Which slices are kept on the device, which of their fields, and how a stored record is read back.
// Stored records are outside input: a record that does not parse or does not fit its slice is
// dropped (the slice keeps its initial state) with a breadcrumb; it never reaches the store.
import { type Reducer, type UnknownAction } from 'redux';
import {
  createTransform,
  FLUSH,
  KEY_PREFIX,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import { crashReporting } from '../platform/crashReporting';
import { createLogger } from '../platform/logger';
import { storage } from '../platform/storage';
import { isRecord } from '../shared/isRecord';

import { declareHandledTypes, reducerHandles } from './factories';
import { initialGrandTotal, initialWalletBalance } from './wallet/reducer';
import { type GrandTotal, type WalletSliceState } from './wallet/types';

const log = createLogger('persist');

export interface PersistOptions {
  /** Milliseconds to wait for a read-back before giving up; 0 waits without a timer (tests). */
  timeout?: number;
}

/** A stored field fits when it has the kind of value the slice starts with. */
function fits(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof stored === typeof initial;
}

function dropped(key: string, reason: string): void {
  log.warn(`dropped the stored "${key}" record: ${reason}`);
  crashReporting.addBreadcrumb({
    category: 'store',
    message: `persist: dropped the stored "${key}" record`,
    level: 'warning',
    data: { reason },
  });
}

/**
 * Merges the whitelisted stored fields over the slice's state, one level deep. A field the slice has
 * already changed before the read-back keeps its new value.
 */
function reconcileWith<S extends object>(key: string, initial: S, whitelist: readonly (keyof S & string)[]) {
  return (inbound: unknown, originalState: S, reducedState: S): S => {
    if (!isRecord(inbound)) {
      dropped(key, 'not a record');
      return reducedState;
    }
    const next = { ...reducedState } as Record<string, unknown>;
    for (const field of whitelist) {
      if (!Object.prototype.hasOwnProperty.call(inbound, field)) continue;
      if (!fits(initial[field], inbound[field])) {
        dropped(key, `field "${field}" has the wrong type`);
        return reducedState;
      }
      if (originalState[field] !== reducedState[field]) continue;
      next[field] = inbound[field];
    }
    return next as S;
  };
}

/**
 * Reads one slice record back in the persistence facility's form (a JSON record of JSON-encoded
 * fields). A record that does not parse, or is not a record of texts, reads back as nothing.
 */
async function readStoredRecord(key: string, transforms: Transform<unknown, unknown>[]): Promise<PersistedState> {
  const raw = await storage.getItem(`${KEY_PREFIX}${key}`);
  if (raw == null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    dropped(key, 'unreadable');
    return undefined;
  }
  if (!isRecord(parsed)) {
    dropped(key, 'not a record');
    return undefined;
  }
  const state: Record<string, unknown> = {};
  for (const [field, text] of Object.entries(parsed)) {
    let value: unknown;
    try {
      if (typeof text !== 'string') throw new Error('not a text');
      value = JSON.parse(text);
    } catch {
      dropped(key, `field "${field}" is unreadable`);
      return undefined;
    }
    state[field] = transforms.reduceRight((sub, transform) => transform.out(sub, field, parsed), value);
  }
  return state as PersistedState;
}

export interface SlicePersistence<S extends object> {
  key: string;
  whitelist: readonly (keyof S & string)[];
  transforms?: Transform<unknown, unknown>[];
  /** The record belongs to the installation, not the account: the logout's purge leaves it. */
  keepOnLogout?: boolean;
}

/** The actions of redux-persist itself, which every persisted slice's wrapper takes. */
const PERSIST_ACTIONS: ReadonlySet<string> = new Set([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

/** Wraps one slice reducer in its persistence configuration. */
export function persistSlice<S extends object>(
  spec: SlicePersistence<S>,
  reducer: Reducer<S, UnknownAction>,
  initial: S,
  options: PersistOptions = {},
) {
  const config: PersistConfig<S> = {
    key: spec.key,
    storage,
    whitelist: [...spec.whitelist],
    transforms: spec.transforms,
    timeout: options.timeout,
    getStoredState: (cfg) => readStoredRecord(cfg.key, spec.transforms ?? []),
    stateReconciler: reconcileWith(spec.key, initial, spec.whitelist) as PersistConfig<S>['stateReconciler'],
  };
  const wrapped = persistReducer(config, reducer);
  // redux-persist copies the slice's state (all but its mark) at every action to hand the copy to
  // the slice, and gives the state back as it was when the slice leaves the copy alone: an action a
  // table reducer has no handler for is given that answer at once (a price push, many a second)
  const persisted: typeof wrapped = (state, action) =>
    state !== undefined && !PERSIST_ACTIONS.has(action.type) && reducerHandles(reducer, action.type) === false
      ? state
      : wrapped(state, action);
  // what the root reducer may pass over: a type neither the persistence nor the slice acts on
  const handles = (type: string) => PERSIST_ACTIONS.has(type) || reducerHandles(reducer, type) !== false;
  if (!spec.keepOnLogout) return declareHandledTypes(persisted, handles);
  const keeping: typeof persisted = (state, action) => (action.type === PURGE && state !== undefined ? state : persisted(state, action));
  return declareHandledTypes(keeping, handles);
}

/** Keeps of the wallet balance only the grand total, on the initial balance record. */
export function reduceWalletBalance(balance: unknown): WalletSliceState['balance'] {
  const initial = initialWalletBalance();
  const stored = isRecord(balance) && isRecord(balance.data) ? balance.data.grandTotal : undefined;
  if (!isRecord(stored)) return initial;
  // a stored field that is not a text reads as the initial empty text
  const grandTotal = initialGrandTotal();
  for (const field of Object.keys(grandTotal) as (keyof GrandTotal)[]) {
    const value = stored[field];
    if (typeof value === 'string') grandTotal[field] = value;
  }
  return { ...initial, data: { ...initial.data, grandTotal } };
}

export const walletBalanceTransform = createTransform<unknown, unknown>(
  (balance) => reduceWalletBalance(balance),
  (balance) => reduceWalletBalance(balance),
  { whitelist: ['balance'] },
) as Transform<unknown, unknown>;
