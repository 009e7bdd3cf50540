// Saga effects whose results are typed: used with `yield*`, they give the selector's value, the
// called function's resolved value or the taken action, so no task casts an effect's result. They
// yield the plain redux-saga effects, so the saga middleware and effect-by-effect tests see no
// difference.
import { type TakeableChannel } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import { type SagaReturnType } from 'redux-saga/effects';

import { logger } from '../platform/logger';
import { errorSummary } from '../shared/errorSummary';
import { isRecord } from '../shared/isRecord';

import { type ActionOf } from './factories';
import { type RootState } from './rootReducer';
import { reportError } from './sentryLogger';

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

/**
 * What a task does with an error from one event's handling: logs and reports it (as a summary), so
 * the task can take the next event instead of ending for the rest of the run.
 */
export function reportTaskFailure(label: string, error: unknown): void {
  logger.warn(`A task failed on ${label} and goes on:`, errorSummary(error));
  reportError(error, { tags: { task: label } });
}

const labelOf = (args: readonly unknown[]): string => {
  const action = args[args.length - 1];
  return isRecord(action) && typeof action.type === 'string' ? action.type : 'an event';
};

/** Runs a worker for one event; an error it throws is reported and ends only that run. */
function* survive(worker: Fn, ...args: unknown[]): Generator {
  try {
    yield (effects.call as (fn: unknown, ...rest: unknown[]) => effects.CallEffect)(worker, ...args);
  } catch (error) {
    reportTaskFailure(labelOf(args), error);
  }
}

type Helper = (pattern: never, worker: never, ...args: never[]) => effects.ForkEffect;
const surviving =
  <H extends Helper>(helper: H): H =>
  ((pattern: unknown, worker: Fn, ...args: unknown[]) =>
    (helper as unknown as (...all: unknown[]) => effects.ForkEffect)(pattern, survive, worker, ...args)) as unknown as H;

/**
 * The take helpers of the tasks: as redux-saga's, except that a worker that fails on one action is
 * reported and the helper goes on taking the next (redux-saga's would end with the whole watcher).
 */
export const takeEvery = surviving(effects.takeEvery);
export const takeLatest = surviving(effects.takeLatest);
export const takeLeading = surviving(effects.takeLeading);
