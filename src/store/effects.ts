// Saga effects whose results are typed: used with `yield*`, they give the selector's value, the
// called function's resolved value or the taken action, so no task casts an effect's result. They
// yield the plain redux-saga effects, so the saga middleware and effect-by-effect tests see no
// difference.
import { type TakeableChannel } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import { type SagaReturnType } from 'redux-saga/effects';

import { type ActionOf } from './factories';
import { type RootState } from './rootReducer';

type Fn = (...args: never[]) => unknown;

/** What a call gives: a saga's (or any generator's) return value, else the resolved value. */
export type CallResult<F extends Fn> = F extends (...args: never[]) => Generator<unknown, infer R, never> ? R : SagaReturnType<F>;

/** The value of a selector over the store's state. */
export function* select<T, A extends unknown[]>(
  selector: (state: RootState, ...args: A) => T,
  ...args: A
): Generator<effects.SelectEffect, T, T> {
  return yield effects.select(selector, ...args);
}

/** The whole state of the store. */
export function* selectState(): Generator<effects.SelectEffect, RootState, RootState> {
  return yield effects.select();
}

/** Calls `fn` (a plain function, a promise-returning one or a saga) and gives its resolved value. */
export function call<F extends Fn>(
  fn: F,
  ...args: Parameters<F>
): Generator<effects.CallEffect, CallResult<F>, CallResult<F>>;
/** Calls `fn` with `context` as `this`. */
export function call<C, F extends Fn>(
  contextAndFn: [C, F],
  ...args: Parameters<F>
): Generator<effects.CallEffect, CallResult<F>, CallResult<F>>;
export function* call(fnOrContext: Fn | [unknown, Fn], ...args: unknown[]): Generator<effects.CallEffect, unknown, unknown> {
  return yield (effects.call as (fn: unknown, ...rest: unknown[]) => effects.CallEffect)(fnOrContext, ...args);
}

type Creator = { type: string; match: (action: { type: string }) => boolean };

/** Whether the running task is being cancelled (for its `finally` block). */
export function* cancelled(): Generator<effects.CancelledEffect, boolean, boolean> {
  return yield effects.cancelled();
}

/** Waits for the next action of one creator (or of any of several) and gives it, typed. */
export function* take<C extends Creator>(creators: C | readonly C[]): Generator<effects.TakeEffect, ActionOf<C>, ActionOf<C>> {
  const list: readonly C[] = Array.isArray(creators) ? creators : [creators as C];
  return yield effects.take(list.map((creator) => creator.type));
}

/** Waits for the next message of a channel. */
export function* takeFrom<T>(channel: TakeableChannel<T>): Generator<effects.ChannelTakeEffect<T>, T, T> {
  return yield effects.take(channel);
}

/**
 * Runs effects in a race and gives the winner's value under its key; the caller names the value
 * each key gives: `yield* race<{ done: Action; timeout: true }>({ done: take(...), timeout: delay(ms) })`.
 */
export function* race<V extends Record<string, unknown>>(contenders: {
  [K in keyof V]: effects.Effect;
}): Generator<effects.RaceEffect<effects.Effect>, Partial<V>, Partial<V>> {
  return yield effects.race(contenders);
}
