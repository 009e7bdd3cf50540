// Saga effects whose results are typed: used with `yield*`, they give the selector's value, the
// called function's resolved value, the taken action, the forked task or the joined result, so no
// task casts an effect's result. They yield the plain redux-saga effects, so the saga middleware
// and effect-by-effect tests see no difference.
import { type Buffer, type Channel, type TakeableChannel, type Task } from 'redux-saga';
import * as effects from 'redux-saga/effects';
import { type ActionPattern, type SagaReturnType } from 'redux-saga/effects';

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

/** What the saga middleware holds in its context under `name` (undefined when it holds nothing there). */
export function* getContext<T>(name: string): Generator<effects.GetContextEffect, T | undefined, T | undefined> {
  return yield effects.getContext(name);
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

/**
 * A test of an action's type against several types, made once: redux-saga, handed a list of types,
 * makes a matcher for every type at every check, for every action put while the task waits.
 */
function typeIn(types: readonly string[]): (action: { type: string }) => boolean {
  const set = new Set(types);
  return (action) => set.has(action.type);
}

/** The pattern redux-saga matches each dispatched action against: one creator's type, or a test of several. */
function patternOf<C extends Creator>(creators: C | readonly C[]): ActionPattern<ActionOf<C>> {
  if (!Array.isArray(creators)) return (creators as C).type;
  const list = creators as readonly C[];
  return list.length === 1 ? (list[0] as C).type : typeIn(list.map((creator) => creator.type));
}

/** A take helper's pattern, a list of types made one test (any other pattern as it is). */
const helperPattern = (pattern: ActionPattern): ActionPattern =>
  Array.isArray(pattern) && pattern.every((entry) => typeof entry === 'string') ? typeIn(pattern as string[]) : pattern;

/**
 * An effect that is also a one-step generator giving the effect's result: `yield fork(task)` (or
 * the effect inside `all([...])`) starts the task as redux-saga's would, and
 * `const run = yield* fork(task)` gives the started task, typed.
 */
export type TypedEffect<E, R> = E & { [Symbol.iterator](): Generator<E, R, R> };

function* yieldItself(this: unknown): Generator<unknown, unknown, unknown> {
  return yield this;
}

// not enumerable, so an effect still equals the plain one redux-saga makes
const typedEffect = <E extends object, R>(effect: E): TypedEffect<E, R> =>
  Object.defineProperty(effect, Symbol.iterator, { value: yieldItself }) as TypedEffect<E, R>;

/** Starts `fn` (a saga or any function) attached to the running task and gives its `Task`. */
export function fork<F extends Fn>(fn: F, ...args: Parameters<F>): TypedEffect<effects.ForkEffect, Task<CallResult<F>>>;
/** Starts `fn` with `context` as `this`. */
export function fork<C, F extends Fn>(
  contextAndFn: [C, F],
  ...args: Parameters<F>
): TypedEffect<effects.ForkEffect, Task<CallResult<F>>>;
export function fork(fnOrContext: Fn | [unknown, Fn], ...args: unknown[]): TypedEffect<effects.ForkEffect, Task> {
  return typedEffect((effects.fork as (fn: unknown, ...rest: unknown[]) => effects.ForkEffect)(fnOrContext, ...args));
}

/**
 * Starts waiting for the next action of one creator (or of any of several) at once and gives the
 * waiting task: started before the put that causes the action, it cannot miss an answer that comes
 * within that put; `yield* join(task)` then gives the action, typed.
 */
export function forkTake<C extends Creator>(creators: C | readonly C[]): TypedEffect<effects.ForkEffect, Task<ActionOf<C>>> {
  return fork(take<C>, creators);
}

/** Waits for a forked task to end and gives its return value. */
export function join<T>(task: Task<T>): TypedEffect<effects.JoinEffect, T> {
  return typedEffect(effects.join(task));
}

/**
 * Buffers the actions of one creator (or of any of several) from now on, to be taken in turn with
 * `takeFrom`; the caller closes the channel when done.
 */
export function actionChannel<C extends Creator>(
  creators: C | readonly C[],
  buffer?: Buffer<ActionOf<C>>,
): TypedEffect<effects.ActionChannelEffect, Channel<ActionOf<C>>> {
  return typedEffect(effects.actionChannel(patternOf(creators), buffer));
}

/** Whether the running task is being cancelled (for its `finally` block). */
export function* cancelled(): Generator<effects.CancelledEffect, boolean, boolean> {
  return yield effects.cancelled();
}

/** Waits for the next action of one creator (or of any of several) and gives it, typed. */
export function* take<C extends Creator>(creators: C | readonly C[]): Generator<effects.TakeEffect, ActionOf<C>, ActionOf<C>> {
  return yield effects.take(patternOf(creators));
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

type Action = { type: string };
type Worker = (...args: never[]) => unknown;
/** The worker's parameters after the action, which the helper passes on. */
type WorkerRest<A, W extends Worker> = Parameters<W> extends [A, ...infer R] ? R : Parameters<W>;

/** A take helper: the pattern, the worker of each matching action and what else the worker takes. */
type TakeHelper = {
  <A extends Action>(pattern: ActionPattern<A>, worker: (action: A) => unknown): TypedEffect<effects.ForkEffect, Task<never>>;
  <A extends Action, W extends Worker>(
    pattern: ActionPattern<A>,
    worker: W,
    ...args: WorkerRest<A, W>
  ): TypedEffect<effects.ForkEffect, Task<never>>;
};

const surviving =
  (helper: (pattern: ActionPattern, worker: Fn, ...args: unknown[]) => effects.ForkEffect): TakeHelper =>
  (pattern: ActionPattern, worker: Worker, ...args: unknown[]) =>
    typedEffect<effects.ForkEffect, Task<never>>(helper(helperPattern(pattern), survive, worker, ...args));

/**
 * The take helpers of the tasks: as redux-saga's, except that a worker that fails on one action is
 * reported and the helper goes on taking the next (redux-saga's would end with the whole watcher).
 * `yield* takeLatest(...)` gives the helper's task, to cancel it later.
 */
export const takeEvery = surviving(effects.takeEvery);
export const takeLatest = surviving(effects.takeLatest);
export const takeLeading = surviving(effects.takeLeading);
