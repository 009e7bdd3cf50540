/*
 * The typed effect wrappers are run here in small tasks on a test store, and some are also
 * compared with the plain redux-saga effects they yield. Tasks record what each effect gave them
 * in an array, which is checked once the dispatches are over. Order matters throughout: an action
 * reaches a task only if the task, a forked wait or a channel is already listening.
 */
import { buffers } from 'redux-saga';
import * as sagaEffects from 'redux-saga/effects';
import { put, take as takeEffect } from 'redux-saga/effects';

import { actionChannel, call, fork, forkTake, join, race, select, take, takeEvery, takeFrom, takeLatest, takeLeading } from './effects';
import { createAction } from './factories';
import { createTestStore } from '../testing';
import { fakes } from '../platform/testing';

const ping = createAction<{ n: number }>('TEST/PING');
const pong = createAction<number>('TEST/PONG');
const stop = createAction<void>('TEST/STOP');

describe('typed effects', () => {
  it('give the selected value, the call’s resolved value and the taken action to the task', async () => {
    const seen: unknown[] = [];
    const obj = { k: 2, twice(this: { k: number }, x: number) { return Promise.resolve(this.k * x); } };
    function* task() {
      const network = yield* select((state) => state.network);
      seen.push(typeof network);
      const action = yield* take([ping, stop]);
      seen.push(action.type);
      if (ping.match(action)) {
        // Passing the pair makes obj the `this` of twice, so a ping of 5 gives 2 * 5 = 10 once the
        // promise resolves.
        const doubled = yield* call([obj, obj.twice], action.payload.n);
        seen.push(doubled);
        const sum = yield* call((a: number, b: number) => a + b, doubled, 1);
        yield put(pong(sum));
      }
      // The pong put just above has already gone by, so the race waits for a later action. Its
      // result holds only the winner's key.
      const winner = yield* race<{ stopped: ReturnType<typeof stop>; ponged: ReturnType<typeof pong> }>({
        stopped: takeEffect(stop.type),
        ponged: takeEffect(pong.type),
      });
      seen.push(Object.keys(winner));
    }
    const { store, types, run } = createTestStore();
    run(task);
    store.dispatch(ping({ n: 5 }));
    await Promise.resolve();
    // The promise-returning call must settle and the task reach its race before stop is
    // dispatched; sent earlier, stop would be missed and the last entry never recorded.
    await new Promise((resolve) => setImmediate(resolve));
    store.dispatch(stop());
    expect(seen).toEqual(['object', 'TEST/PING', 10, ['stopped']]);
    expect(types()).toContain('TEST/PONG');
  });

  it('give a called saga’s return value', () => {
    const seen: unknown[] = [];
    function* inner(n: number): Generator<unknown, string, unknown> {
      yield put(pong(n));
      return `got ${n}`;
    }
    function* task() {
      const text = yield* call(inner, 4);
      // This compiles without a cast because call infers the saga's string return type.
      seen.push(text.toUpperCase());
    }
    const { types, run } = createTestStore();
    run(task);
    expect(seen).toEqual(['GOT 4']);
    expect(types()).toContain('TEST/PONG');
  });
});

describe('typed tasks and channels', () => {
  it('fork and join give the task and its typed result; a wait forked before a put sees the answer the put causes', () => {
    const seen: unknown[] = [];
    function* answerPing({ payload }: ReturnType<typeof ping>): Generator {
      yield put(pong(payload.n * 2));
    }
    function* task() {
      yield takeEvery(ping.type, answerPing);
      // answerPing puts pong while the ping is still being handled. A take placed after that put
      // would miss it and leave the task waiting; the forked wait already holds the answer, 3 * 2
      // = 6.
      const answer = yield* forkTake(pong);
      yield put(ping({ n: 3 }));
      seen.push((yield* join(answer)).payload);
      // The worker blocks on stop, which is why it still reports running below. After stop it
      // returns "7", padded to "007".
      const worker = yield* fork(function* sum(a: number, b: number) {
        yield* take(stop);
        return `${a + b}`;
      }, 2, 5);
      seen.push(worker.isRunning());
      seen.push((yield* join(worker)).padStart(3, '0'));
    }
    const { store, run } = createTestStore();
    run(task);
    store.dispatch(stop());
    expect(seen).toEqual([6, true, '007']);
  });

  it('takeLatest gives its task, so the task can end it', () => {
    const handled: number[] = [];
    function* worker({ payload }: ReturnType<typeof ping>): Generator {
      handled.push(payload.n);
    }
    function* task() {
      const watcher = yield* takeLatest(ping.type, worker);
      yield* take(stop);
      // Cancelling the watcher ends its listening, so the ping of 2 is ignored and only 1 is
      // handled.
      yield sagaEffects.cancel(watcher);
    }
    const { store, run } = createTestStore();
    run(task);
    store.dispatch(ping({ n: 1 }));
    store.dispatch(stop());
    store.dispatch(ping({ n: 2 }));
    expect(handled).toEqual([1]);
  });

  it('an action channel keeps what its buffer holds until the task takes it', () => {
    const seen: number[] = [];
    function* task() {
      // The channel buffers from this point, while the task itself is held at stop. A sliding
      // buffer of one drops the oldest entry, so of 1, 2 and 3 only 3 remains.
      const pings = yield* actionChannel(ping, buffers.sliding(1));
      yield* take(stop);
      seen.push((yield* takeFrom(pings)).payload.n);
      pings.close();
    }
    const { store, run } = createTestStore();
    run(task);
    [1, 2, 3].forEach((n) => store.dispatch(ping({ n })));
    store.dispatch(stop());
    expect(seen).toEqual([3]);
  });

  it('yield plain effects, equal to redux-saga’s own', () => {
    function* worker() {}
    // The iterator added for `yield*` is not enumerable, so it does not upset this equality.
    expect(fork(worker)).toEqual(sagaEffects.fork(worker));
    expect(actionChannel(ping)).toEqual(sagaEffects.actionChannel(ping.type));
    // take is a generator function, so its effect has to be drawn out with next(), whereas fork
    // and actionChannel return theirs directly.
    expect(take(stop).next().value).toEqual(sagaEffects.take(stop.type));
  });

  it('match several types with one test made with the effect, not a list that redux-saga reads at every action', () => {
    function* worker() {}
    // Each effect keeps its pattern in a different place; a take helper is a fork whose first
    // argument is the pattern.
    const patterns = [
      (take([ping, stop]).next().value as sagaEffects.TakeEffect).payload.pattern,
      actionChannel([ping, stop]).payload.pattern,
      takeEvery([ping.type, stop.type], worker).payload.args[0],
    ];
    for (const pattern of patterns) {
      expect(typeof pattern).toBe('function');
      const matches = pattern as (action: { type: string }) => boolean;
      expect([ping({ n: 1 }), stop(), pong(1)].map(matches)).toEqual([true, true, false]);
    }
  });
});

describe('the take helpers of the tasks', () => {
  it.each([
    ['takeEvery', takeEvery],
    ['takeLatest', takeLatest],
    ['takeLeading', takeLeading],
  ] as const)('%s: a worker that fails on one action is reported and the next action is handled', (_name, helper) => {
    const handled: number[] = [];
    function* worker({ payload }: ReturnType<typeof ping>): Generator {
      // The error carries a cookie in its request config, to prove below that such details stay
      // out of the crash report.
      if (payload.n === 1) throw Object.assign(new Error('bad record'), { config: { headers: { cookie: 'Mobile=tok-1' } } });
      handled.push(payload.n);
      yield put(pong(payload.n));
    }
    function* watcher(): Generator {
      yield helper(ping.type, worker);
    }
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, types, run } = createTestStore();
    run(watcher);
    store.dispatch(ping({ n: 1 }));
    store.dispatch(ping({ n: 2 }));
    store.dispatch(ping({ n: 3 }));
    // The same list fits all three helpers because the worker finishes within each dispatch:
    // takeLatest has nothing left to cancel and takeLeading is free again for the next ping.
    expect(handled).toEqual([2, 3]);
    expect(types()).not.toContain('CATCH_GENERIC_ERROR');
    const reports = fakes.crashReporting.calls.filter((c) => c.kind === 'exception');
    expect(reports.map((c) => c.kind === 'exception' && c.error)).toEqual([new Error('bad record')]);
    expect(JSON.stringify(reports)).not.toContain('tok-1');
    jest.restoreAllMocks();
  });
});
