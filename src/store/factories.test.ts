import {
  type Action,
  createAction,
  createAsyncAction,
  createAsyncReducers,
  createAsyncState,
  createAsyncTypes,
  createReducer,
  on,
} from './factories';

describe('createAction', () => {
  it.each([[''], [undefined]])('refuses an empty type (%p) when the creator is made', (type) => {
    expect(() => createAction(type as unknown as string)).toThrow('nameType is required');
  });

  it('passes its one argument through as the payload, unchanged', () => {
    const create = createAction<unknown>('DO_IT');
    const record = { a: 1, nested: { b: [2] } };
    expect(create()).toEqual({ type: 'DO_IT' });
    expect('payload' in create()).toBe(false);
    expect(create(record).payload).toBe(record);
    expect(create('text')).toEqual({ type: 'DO_IT', payload: 'text' });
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

  function sliceWith(initial: Record<string, unknown>, passInitial: boolean) {
    return createReducer<Record<string, unknown>>(
      createAsyncReducers(types, 'request', passInitial ? initial : undefined),
      initial,
    );
  }

  it('walks requested → succeeded → requested → failed → reset, leaving other fields alone', () => {
    const initial = { other: 'kept', request: createAsyncState({ items: [] }) };
    const reduce = sliceWith(initial, true);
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
      expect(state).not.toBe(before);
      expect(state.request).toEqual(expected);
      expect(state.other).toBe('kept');
    }
  });

  it('a failure without payload leaves error absent and drops data', () => {
    const reduce = sliceWith({}, false);
    const state = reduce(reduce(undefined, load.succeeded('d')), load.failed());
    expect(state.request).toEqual({ triggered: true, loading: false, succeeded: false });
    expect(Object.keys(state.request as object)).not.toContain('error');
    expect(Object.keys(state.request as object)).not.toContain('data');
  });

  it('resets to the slice’s own record only when its initial state was passed and has the field', () => {
    const initial = { request: createAsyncState('own') };
    expect(sliceWith(initial, true)(initial, load.reset()).request).toEqual(initial.request);
    expect(sliceWith(initial, false)(initial, load.reset()).request).toEqual(defaultReset);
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
        [more.SUCCEEDED]: (s, a) => ({ list: { ...s.list, data: [...(s.list.data ?? []), ...(a.payload as number[])] } }),
      },
      { list: { data: [1] } },
    );
    expect(reduce(undefined, { type: more.SUCCEEDED, payload: [2] }).list.data).toEqual([1, 2]);
    expect(reduce(undefined, { type: more.REQUESTED }).list).toMatchObject({ loading: true });
  });
});

describe('typed creators in handler tables', () => {
  const add = createAction<number>('ADD');
  const clear = createAction<void>('CLEAR');
  const reset = createAction<void>('RESET_ALL');

  it('match only their own type, and `on` keys a handler by one or several creators', () => {
    expect(add.match({ type: 'ADD' })).toBe(true);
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
