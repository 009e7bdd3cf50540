/*
 * Checks the factories on small hand-made slices, calling the reducers directly without a store.
 * The early groups cover creators, type tables and status records, and the later ones feed those
 * into reducers and handler tables. Many checks compare by identity or by key presence, because
 * callers rely on an unchanged state being the same object and on absent fields being truly
 * absent. The last group runs combineSlices beside redux's combineReducers on the same actions and
 * demands equal results at each step.
 */
import { combineReducers, type UnknownAction } from 'redux';

import {
  type Action,
  combineSlices,
  createAction,
  createAsyncAction,
  createAsyncReducers,
  createAsyncState,
  createAsyncTypes,
  createReducer,
  on,
} from './factories';

describe('createAction', () => {
  // The error comes from createAction itself, so a missing type shows up where the creator is
  // defined and not at its first dispatch.
  it.each([[''], [undefined]])('refuses an empty type (%p) when the creator is made', (type) => {
    expect(() => createAction(type as unknown as string)).toThrow('nameType is required');
  });

  it('passes its one argument through as the payload, unchanged', () => {
    const create = createAction<unknown>('DO_IT');
    const record = { a: 1, nested: { b: [2] } };
    expect(create()).toEqual({ type: 'DO_IT' });
    // toEqual treats a field holding undefined as absent, so only this check proves that there is
    // no payload key.
    expect('payload' in create()).toBe(false);
    expect(create(record).payload).toBe(record);
    expect(create('text')).toEqual({ type: 'DO_IT', payload: 'text' });
    // Zero and false must survive: the creator leaves out the payload only for undefined, not for
    // every falsy value.
    expect(create(0)).toEqual({ type: 'DO_IT', payload: 0 });
    expect(create(false)).toEqual({ type: 'DO_IT', payload: false });
  });
});

describe('async types and creators', () => {
  it('suffix the name, even the empty one', () => {
    expect(createAsyncTypes('X')).toEqual({
      REQUESTED: 'X/REQUESTED',
      SUCCEEDED: 'X/SUCCEEDED',
      FAILED: 'X/FAILED',
      RESET: 'X/RESET',
    });
    // The suffix alone already makes a non-empty type, so createAction accepts it.
    const empty = createAsyncAction(createAsyncTypes(''));
    expect([empty.requested(), empty.succeeded(), empty.failed(), empty.reset()].map((a) => a.type)).toEqual([
      '/REQUESTED',
      '/SUCCEEDED',
      '/FAILED',
      '/RESET',
    ]);
  });

  it('createAsyncState starts idle with an empty error and the given data', () => {
    expect(createAsyncState()).toEqual({ triggered: false, loading: false, succeeded: false, error: {} });
    expect('data' in createAsyncState()).toBe(false);
    expect(createAsyncState([1]).data).toEqual([1]);
  });
});

describe('async reducers', () => {
  const types = createAsyncTypes('LOAD');
  const load = createAsyncAction<{ requested: unknown; succeeded: unknown; failed: unknown }>(types);
  const defaultReset = { triggered: false, loading: false, succeeded: false, error: {} };

  // The reducer starts from `initial` in both cases; `passInitial` only decides whether the async
  // handlers know the slice's own record to reset to.
  function sliceWith(initial: Record<string, unknown>, passInitial: boolean) {
    return createReducer<Record<string, unknown>>(
      createAsyncReducers(types, 'request', passInitial ? initial : undefined),
      initial,
    );
  }

  it('walks requested → succeeded → requested → failed → reset, leaving other fields alone', () => {
    const initial = { other: 'kept', request: createAsyncState({ items: [] }) };
    const reduce = sliceWith(initial, true);
    // Each step starts from the state the one before it left. The requested payload, here a page,
    // never reaches the record. The failed record is built from scratch, so it has no `data`,
    // while reset brings back the empty `items`.
    const steps: [Action, object][] = [
      [load.requested({ page: 1 }), { ...initial.request, loading: true, triggered: true }],
      [load.succeeded({ items: [1] }), { succeeded: true, triggered: true, loading: false, data: { items: [1] }, error: {} }],
      // a new request drops the earlier result back to the reset record's values
      [load.requested(), { triggered: true, loading: true, succeeded: false, data: { items: [] }, error: {} }],
      [load.failed({ message: 'no' }), { triggered: true, loading: false, succeeded: false, error: { message: 'no' } }],
      [load.reset(), initial.request],
    ];
    let state = reduce(undefined, { type: '@@init' });
    for (const [action, expected] of steps) {
      const before = state;
      state = reduce(state, action);
      // Each handled action gives a new state object, even where the values match an earlier
      // state.
      expect(state).not.toBe(before);
      expect(state.request).toEqual(expected);
      expect(state.other).toBe('kept');
    }
  });

  it('a failure without payload leaves error absent and drops data', () => {
    const reduce = sliceWith({}, false);
    const state = reduce(reduce(undefined, load.succeeded('d')), load.failed());
    expect(state.request).toEqual({ triggered: true, loading: false, succeeded: false });
    // The keys are listed because toEqual would also accept `error: undefined`.
    expect(Object.keys(state.request as object)).not.toContain('error');
    expect(Object.keys(state.request as object)).not.toContain('data');
  });

  it('resets to the slice’s own record only when its initial state was passed and has the field', () => {
    const initial = { request: createAsyncState('own') };
    expect(sliceWith(initial, true)(initial, load.reset()).request).toEqual(initial.request);
    // Without the initial state the handlers can't know of 'own', so the reset falls back to the
    // default record and the data is gone.
    expect(sliceWith(initial, false)(initial, load.reset()).request).toEqual(defaultReset);
    // Here the initial state was passed but has no `request` field, so the default record is used
    // and the two flags are set over it.
    expect(sliceWith({ elsewhere: 1 }, true)({ elsewhere: 1 }, load.requested()).request).toEqual({
      ...defaultReset,
      loading: true,
      triggered: true,
    });
  });
});

describe('createReducer', () => {
  it('starts from the initial state and returns the same state for unknown actions', () => {
    const initial = { n: 0 };
    const reduce = createReducer<typeof initial>({ INC: (s) => ({ n: s.n + 1 }) }, initial);
    // Identity matters here: a fresh but equal object would count as a change for whoever compares
    // states by reference.
    expect(reduce(undefined, { type: 'OTHER' })).toBe(initial);
    const state = { n: 5 };
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
    expect(reduce(state, { type: 'INC' })).toEqual({ n: 6 });
    // a handler inherited from the object prototype is not a handler
    expect(reduce(state, { type: 'toString' })).toBe(state);
  });

  it('a slice handler merged after an async table replaces the async handler for that type', () => {
    const more = createAsyncTypes('MORE');
    type S = { list: { data?: number[] } };
    const reduce = createReducer<S>(
      {
        ...createAsyncReducers<S>(more, 'list'),
        // It must stand after the spread, since the later key wins. The async handler would have
        // replaced the list with [2]; this one appends to [1] and gives [1, 2].
        [more.SUCCEEDED]: (s, a) => ({ list: { ...s.list, data: [...(s.list.data ?? []), ...(a.payload as number[])] } }),
      },
      { list: { data: [1] } },
    );
    expect(reduce(undefined, { type: more.SUCCEEDED, payload: [2] }).list.data).toEqual([1, 2]);
    // The other types of the family keep their async handlers.
    expect(reduce(undefined, { type: more.REQUESTED }).list).toMatchObject({ loading: true });
  });
});

describe('typed creators in handler tables', () => {
  const add = createAction<number>('ADD');
  const clear = createAction<void>('CLEAR');
  const reset = createAction<void>('RESET_ALL');

  it('match only their own type, and `on` keys a handler by one or several creators', () => {
    expect(add.match({ type: 'ADD' })).toBe(true);
    // Types are compared whole, so sharing a prefix is not enough.
    expect(add.match({ type: 'ADDED' })).toBe(false);
    const reduce = createReducer<{ n: number }>(
      {
        ...on(add, (s, { payload }) => ({ n: s.n + payload })),
        ...on([clear, reset], () => ({ n: 0 })),
      },
      { n: 1 },
    );
    expect(reduce(undefined, add(2))).toEqual({ n: 3 });
    expect(reduce({ n: 9 }, clear())).toEqual({ n: 0 });
    expect(reduce({ n: 9 }, reset())).toEqual({ n: 0 });
  });

  it('an async family built from its type table uses that table’s types', () => {
    const types = createAsyncTypes('LOAD');
    const load = createAsyncAction<{ requested: string; succeeded: number[] }>(types);
    expect(load.requested('q')).toEqual({ type: types.REQUESTED, payload: 'q' });
    expect(load.succeeded([1]).type).toBe(types.SUCCEEDED);
    expect(load.reset()).toEqual({ type: types.RESET });
  });
});

describe('combineSlices', () => {
  // Plain functions declare no handled types, so combineSlices has to call them for every action.
  // `table` below is known to handle only ADD and can be passed over for other types.
  const count = (state: number | undefined = 0, action: UnknownAction) => (action.type === 'COUNT' ? state + 1 : state);
  const list = (state: string[] | undefined = [], action: UnknownAction) => (action.type === 'ADD' ? [...state, 'x'] : state);
  const table = createReducer<number>({ ADD: (state) => state + 1 }, 0);
  // Made anew for each combination, because an inner combination remembers its last state and
  // would otherwise be shared by both sides. `inner` may change for any type because of `count`,
  // while `tables` can be skipped for all but ADD.
  const slices = () => ({ count, list, inner: combineSlices({ count, table }), tables: combineSlices({ table, again: table }), table });
  // Each run has a name, a starting state and action types. The starts reach the different paths:
  // a missing or stray key makes the key counts differ, so the first action builds a new state.
  // With the slices in another order, NOTHING returns the given state, and COUNT then builds one
  // in the slices' order.
  const runs: [string, Record<string, unknown> | undefined, string[]][] = [
    ['from no state', undefined, ['NOTHING', 'COUNT', 'NOTHING', 'ADD', 'COUNT', 'ADD']],
    ['from a part of the slices', { count: 5 }, ['NOTHING', 'NOTHING', 'ADD']],
    ['from a state with a key no slice holds', { count: 1, list: [], inner: { count: 0, table: 0 }, tables: { table: 0, again: 0 }, table: 0, stray: true }, ['NOTHING', 'ADD']],
    ['from a state holding the slices in another order', { list: ['a'], table: 1, count: 2, inner: { count: 3, table: 4 }, tables: { again: 5, table: 6 } }, ['NOTHING', 'COUNT', 'ADD', 'NOTHING']],
  ];
  it.each(runs)('gives what redux’s combineReducers gives, state by state, %s', (_name, start, types) => {
    const ours = combineSlices(slices());
    const redux = combineReducers(slices());
    // Redux warns on the console about the key no slice holds; the silence keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let a = start as never;
    let b = start as never;
    for (const type of types) {
      const [nextA, nextB] = [ours(a, { type }), redux(b, { type })];
      expect(nextA).toEqual(nextB);
      // toEqual ignores the order of keys, so it is compared separately.
      expect(Object.keys(nextA)).toEqual(Object.keys(nextB));
      // a new state exactly when redux gives one, the unchanged slices kept as they were
      expect(nextA === a).toBe(nextB === b);
      // Compares slice by slice whether the old value was kept. On the first round from no state
      // there is nothing to keep, so both sides give false.
      for (const key of Object.keys(nextA)) expect((nextA as Record<string, unknown>)[key] === (a as Record<string, unknown> | undefined)?.[key]).toBe(
        (nextB as Record<string, unknown>)[key] === (b as Record<string, unknown> | undefined)?.[key],
      );
      // Each side goes on from its own result. Given redux's state instead, combineSlices would
      // not recognise it as the one it made, and its shorter path would go untested.
      [a, b] = [nextA as never, nextB as never];
    }
    jest.restoreAllMocks();
  });

  it('names the slice that answers undefined', () => {
    const reducer = combineSlices({ count, broken: (state: unknown, action: UnknownAction) => (action.type === 'BREAK' ? undefined : (state ?? 1)) });
    // This first call makes the state the combination recognises, so BREAK takes the shorter path.
    // `broken` is a plain function and is still called there, and its undefined answer is caught.
    const state = reducer(undefined, { type: 'INIT' });
    expect(() => reducer(state, { type: 'BREAK' })).toThrow('the slice reducer for key "broken" returned undefined');
  });
});
