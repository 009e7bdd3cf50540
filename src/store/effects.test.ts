import { put, take as takeEffect } from 'redux-saga/effects';

import { call, race, select, take, takeEvery, takeLatest, takeLeading } from './effects';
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
        const doubled = yield* call([obj, obj.twice], action.payload.n);
        seen.push(doubled);
        const sum = yield* call((a: number, b: number) => a + b, doubled, 1);
        yield put(pong(sum));
      }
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
      seen.push(text.toUpperCase());
    }
    const { types, run } = createTestStore();
    run(task);
    expect(seen).toEqual(['GOT 4']);
    expect(types()).toContain('TEST/PONG');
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
    expect(handled).toEqual([2, 3]);
    expect(types()).not.toContain('CATCH_GENERIC_ERROR');
    const reports = fakes.crashReporting.calls.filter((c) => c.kind === 'exception');
    expect(reports.map((c) => c.kind === 'exception' && c.error)).toEqual([new Error('bad record')]);
    expect(JSON.stringify(reports)).not.toContain('tok-1');
    jest.restoreAllMocks();
  });
});
