// The factories every feature builds its action types, creators, request-status records and slice
// reducers from.
import { type combineReducers, type UnknownAction } from 'redux';

/** A plain action: a type text and an optional payload, passed through unchanged. */
export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

/**
 * The action a typed creator makes: no payload field for `void`, else a payload of type `P` (which
 * may include `undefined` when the payload is optional).
 */
export type PayloadAction<P = void, T extends string = string> = [P] extends [void]
  ? { type: T }
  : { type: T; payload: P };

type CreatorCall<P, T extends string> = [P] extends [void]
  ? () => PayloadAction<P, T>
  : undefined extends P
    ? (payload?: P) => PayloadAction<P, T>
    : (payload: P) => PayloadAction<P, T>;

/** A typed action creator; `type` is its action type, `match` narrows an action to its own. */
export type ActionCreator<P = void, T extends string = string> = CreatorCall<P, T> & {
  type: T;
  match: (action: { type: string }) => action is PayloadAction<P, T>;
};

/** The action type a creator makes. */
export type ActionOf<C> = C extends { match: (action: { type: string }) => action is infer A extends { type: string } } ? A : never;

export interface AsyncTypes<N extends string = string> {
  REQUESTED: `${N}/REQUESTED`;
  SUCCEEDED: `${N}/SUCCEEDED`;
  FAILED: `${N}/FAILED`;
  RESET: `${N}/RESET`;
}

/** The payloads of one async family's members; an absent member carries no payload. */
export interface AsyncPayloads {
  requested?: unknown;
  succeeded?: unknown;
  failed?: unknown;
}

/** The payloads of an async family none of whose members carries one. */
export type NoPayloads = Record<never, never>;

type MemberPayload<M, K extends keyof AsyncPayloads> = K extends keyof M ? M[K] : void;

export interface AsyncActionCreators<M extends AsyncPayloads = AsyncPayloads, N extends string = string> {
  requested: ActionCreator<MemberPayload<M, 'requested'>, `${N}/REQUESTED`>;
  succeeded: ActionCreator<MemberPayload<M, 'succeeded'>, `${N}/SUCCEEDED`>;
  failed: ActionCreator<MemberPayload<M, 'failed'>, `${N}/FAILED`>;
  reset: ActionCreator<void, `${N}/RESET`>;
}

/** The status record a slice keeps for one kind of request. */
export interface AsyncState<D = unknown, E = unknown> {
  triggered: boolean;
  loading: boolean;
  succeeded: boolean;
  data?: D;
  error?: E;
}

/** A slice's handler of one action type. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds handlers of many action types
export type Handler<S, A = any> = (state: S, action: A) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export function createAction<P = void, T extends string = string>(nameType: T): ActionCreator<P, T> {
  if (!nameType) throw new Error('nameType is required');
  const creator = (payload?: P) =>
    // An absent argument gives an action without a payload field at all.
    payload === undefined ? { type: nameType } : { type: nameType, payload };
  const match = (action: { type: string }): action is PayloadAction<P, T> => action.type === nameType;
  return Object.assign(creator, { type: nameType, match }) as unknown as ActionCreator<P, T>;
}

/**
 * One entry of a handler table, typed by the creator (or creators) whose actions it handles:
 * `createReducer({ ...on(setX, (state, { payload }) => ...) }, initialState)`.
 */
export function on<S, C extends { type: string; match: (action: { type: string }) => boolean }>(
  creators: C | readonly C[],
  handler: (state: S, action: ActionOf<C>) => S,
): HandlerTable<S> {
  const list: readonly C[] = Array.isArray(creators) ? creators : [creators as C];
  return Object.fromEntries(list.map((creator) => [creator.type, handler]));
}

export function createAsyncTypes<N extends string>(name: N): AsyncTypes<N> {
  return {
    REQUESTED: `${name}/REQUESTED`,
    SUCCEEDED: `${name}/SUCCEEDED`,
    FAILED: `${name}/FAILED`,
    RESET: `${name}/RESET`,
  };
}

/** The four creators of an async family, from its type table, with the payload of each member. */
export function createAsyncAction<M extends AsyncPayloads = NoPayloads, N extends string = string>(
  table: AsyncTypes<N>,
): AsyncActionCreators<M, N> {
  return {
    succeeded: createAction(table.SUCCEEDED),
    failed: createAction(table.FAILED),
    requested: createAction(table.REQUESTED),
    reset: createAction(table.RESET),
  } as unknown as AsyncActionCreators<M, N>;
}

export function createAsyncState<D = unknown>(initialData?: D): AsyncState<D> {
  const state: AsyncState<D> = { triggered: false, loading: false, succeeded: false, error: {} };
  if (initialData !== undefined) state.data = initialData;
  return state;
}

function withField<S>(state: S, field: string, value: AsyncState): S {
  return { ...(state as object), [field]: value } as S;
}

/**
 * Handlers for the four types of one async family, each replacing the status record in `field`.
 * The reset record is the slice's own initial record for `field` when one was passed, else the
 * default one.
 */
export function createAsyncReducers<S>(
  types: AsyncTypes,
  field: string,
  initialState: object = {},
): HandlerTable<S> {
  const own = (initialState as Record<string, unknown>)[field];
  const reset: AsyncState = own !== undefined ? (own as AsyncState) : createAsyncState();

  return {
    [types.REQUESTED]: (state) => withField(state, field, { ...reset, loading: true, triggered: true }),
    [types.SUCCEEDED]: (state, action) =>
      withField(state, field, {
        succeeded: true,
        triggered: true,
        loading: false,
        data: action.payload,
        error: {},
      }),
    [types.FAILED]: (state, action) => {
      const failed: AsyncState = { triggered: true, loading: false, succeeded: false };
      // A failure without a payload leaves `error` absent rather than an empty record.
      if (action.payload !== undefined) failed.error = action.payload;
      return withField(state, field, failed);
    },
    [types.RESET]: (state) => withField(state, field, reset),
  };
}

/** The handler tables of the reducers made by `createReducer`. */
const handlerTables = new WeakMap<object, object>();

export function createReducer<S>(handlers: HandlerTable<S>, initialState: S): SliceReducer<S> {
  const reducer: SliceReducer<S> = (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as Action) : state;
  };
  handlerTables.set(reducer, handlers);
  return reducer;
}

/**
 * Whether a reducer made by `createReducer` has a handler for the action type (any other type
 * leaves its state as it is); undefined for a reducer made otherwise.
 */
export function reducerHandles(reducer: object, type: string): boolean | undefined {
  const handlers = handlerTables.get(reducer);
  if (handlers !== undefined) return Object.prototype.hasOwnProperty.call(handlers, type);
  return declaredHandles.get(reducer)?.(type);
}

/** What reducers made otherwise (wrappers, combinations) say of the types they may change for. */
const declaredHandles = new WeakMap<object, (type: string) => boolean>();

/**
 * Declares of a reducer made otherwise than by `createReducer` which action types may change a
 * state it is given (any other type gives that state back as it is): `reducerHandles` answers it.
 */
export function declareHandledTypes<R extends object>(reducer: R, handles: (type: string) => boolean): R {
  declaredHandles.set(reducer, handles);
  return reducer;
}

type AnySlice = (state: unknown, action: UnknownAction) => unknown;

/** The most action types whose slices a combination keeps listed (far above the app's own). */
const MAX_LISTED_TYPES = 2000;

/**
 * Redux's `combineReducers`, with the same results (a state holding exactly the slices' keys, in
 * their order; the same state when no slice changes; an error naming a slice that answers
 * undefined), with less work at each action: redux's calls every slice and builds a new state
 * object and a list of the state's keys at every action, a price push included. Here a state this
 * combination made (it holds exactly the slices' keys) is handed only to the slices that may
 * change for the action's type (a `createReducer` table without a handler for it leaves its state
 * as it is), and a change copies it in one spread.
 */
export const combineSlices = ((reducers: Record<string, AnySlice>) => {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const slices = keys.map((key) => reducers[key] as AnySlice);
  /** The last state this combination gave, which holds exactly `keys`. */
  let made: Record<string, unknown> | undefined;
  const slicesByType = new Map<string, number[]>();

  const slicesFor = (type: string): number[] => {
    let listed = slicesByType.get(type);
    if (listed === undefined) {
      if (slicesByType.size >= MAX_LISTED_TYPES) slicesByType.clear();
      listed = [];
      for (let i = 0; i < slices.length; i += 1) if (reducerHandles(slices[i] as AnySlice, type) !== false) listed.push(i);
      slicesByType.set(type, listed);
    }
    return listed;
  };

  const reduce = (i: number, state: Record<string, unknown>, action: UnknownAction): unknown => {
    const key = keys[i] as string;
    const after = (slices[i] as AnySlice)(state[key], action);
    if (after === undefined) {
      throw new Error(
        `When called with an action of type "${String(action?.type)}", the slice reducer for key "${key}" returned undefined. ` +
          'To ignore an action, you must explicitly return the previous state. If you want this reducer to hold no value, you can return null instead of undefined.',
      );
    }
    return after;
  };

  const combination = (state: Record<string, unknown> = {}, action: UnknownAction) => {
    if (state === made && typeof action.type === 'string') {
      let next: Record<string, unknown> | undefined;
      for (const i of slicesFor(action.type)) {
        const after = reduce(i, state, action);
        if (after === state[keys[i] as string]) continue;
        next ??= { ...state };
        next[keys[i] as string] = after;
      }
      if (next === undefined) return state;
      made = next;
      return next;
    }
    // any other state: every slice, as redux's does
    const next: Record<string, unknown> = {};
    let changed = Object.keys(state).length !== keys.length;
    for (let i = 0; i < keys.length; i += 1) {
      const after = reduce(i, state, action);
      next[keys[i] as string] = after;
      changed ||= after !== state[keys[i] as string];
    }
    if (changed) {
      made = next;
      return next;
    }
    // a state made elsewhere holding these slices, none changed: kept, and taken as made only if
    // its keys are in the slices' order (a spread of it then keeps that order)
    if (Object.keys(state).every((key, i) => key === keys[i])) made = state;
    return state;
  };
  // a combination inside another: passed over for a type none of its slices may change for
  return declareHandledTypes(combination, (type) => slicesFor(type).length > 0);
}) as unknown as typeof combineReducers;

/** The data-source states of the realtime link, which name the members of its action families. */
export const JORVEL_FAMILY_MEMBERS = ['initialized', 'requested', 'received', 'failed', 'reset'] as const;
export type JorvelFamilyMember = (typeof JORVEL_FAMILY_MEMBERS)[number];

export type JorvelActionTypes<N extends string = string> = { [S in JorvelFamilyMember]: `${N}/${S}` };

/** The payloads of one realtime family's members; an absent member carries no payload. */
export type JorvelPayloads = { [S in JorvelFamilyMember]?: unknown };
/** Every member of a realtime family carrying the same payload. */
export type EveryMember<P> = { [S in JorvelFamilyMember]: P };

export type JorvelActionCreators<M extends JorvelPayloads = JorvelPayloads, N extends string = string> = {
  [S in JorvelFamilyMember]: ActionCreator<S extends keyof M ? M[S] : void, `${N}/${S}`>;
};

/**
 * A realtime family: one type per data-source state, keyed by the state itself, so the saga bridge
 * finds the type to put by indexing the family with a store value's state.
 */
export function createJorvelActionTypes<N extends string>(name: N): JorvelActionTypes<N> {
  return Object.fromEntries(JORVEL_FAMILY_MEMBERS.map((s) => [s, `${name}/${s}`])) as JorvelActionTypes<N>;
}

/** The creators of a realtime family, from its type table (or its name), with the payload of each member. */
export function createJorvelActions<M extends JorvelPayloads = NoPayloads, N extends string = string>(
  table: JorvelActionTypes<N>,
): JorvelActionCreators<M, N> {
  return Object.fromEntries(JORVEL_FAMILY_MEMBERS.map((s) => [s, createAction(table[s])])) as unknown as JorvelActionCreators<M, N>;
}
