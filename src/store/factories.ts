// The factories every feature builds its action types, creators, request-status records and slice
// reducers from.
import { type UnknownAction } from 'redux';

/** A plain action: a type text and an optional payload, passed through unchanged. */
export type Action<T extends string = string, P = unknown> = {
  type: T;
  payload?: P;
};

export type ActionCreator<T extends string = string, P = unknown> = ((payload?: P) => Action<T, P>) & {
  type: T;
};

export interface AsyncTypes<N extends string = string> {
  REQUESTED: `${N}/REQUESTED`;
  SUCCEEDED: `${N}/SUCCEEDED`;
  FAILED: `${N}/FAILED`;
  RESET: `${N}/RESET`;
}

export interface AsyncActionCreators<N extends string = string> {
  succeeded: ActionCreator<`${N}/SUCCEEDED`>;
  failed: ActionCreator<`${N}/FAILED`>;
  requested: ActionCreator<`${N}/REQUESTED`>;
  reset: ActionCreator<`${N}/RESET`>;
}

/** The status record a slice keeps for one kind of request. */
export interface AsyncState<D = unknown, E = unknown> {
  triggered: boolean;
  loading: boolean;
  succeeded: boolean;
  data?: D;
  error?: E;
}

export type Handler<S> = (state: S, action: Action) => S;
export type HandlerTable<S> = Record<string, Handler<S>>;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

export function createAction<P = unknown, T extends string = string>(nameType: T): ActionCreator<T, P> {
  if (!nameType) throw new Error('nameType is required');
  const creator = (payload?: P): Action<T, P> =>
    // An absent argument gives an action without a payload field at all.
    payload === undefined ? { type: nameType } : { type: nameType, payload };
  return Object.assign(creator, { type: nameType });
}

export function createAsyncTypes<N extends string>(name: N): AsyncTypes<N> {
  return {
    REQUESTED: `${name}/REQUESTED`,
    SUCCEEDED: `${name}/SUCCEEDED`,
    FAILED: `${name}/FAILED`,
    RESET: `${name}/RESET`,
  };
}

export function createAsyncAction<N extends string>(name: N): AsyncActionCreators<N> {
  const types = createAsyncTypes(name);
  return {
    succeeded: createAction(types.SUCCEEDED),
    failed: createAction(types.FAILED),
    requested: createAction(types.REQUESTED),
    reset: createAction(types.RESET),
  };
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

export function createReducer<S>(handlers: HandlerTable<S>, initialState: S): SliceReducer<S> {
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action as Action) : state;
  };
}

/** The data-source states of the realtime link, which name the members of its action families. */
export const JORVEL_FAMILY_MEMBERS = ['initialized', 'requested', 'received', 'failed', 'reset'] as const;
export type JorvelFamilyMember = (typeof JORVEL_FAMILY_MEMBERS)[number];

export type JorvelActionTypes<N extends string = string> = { [S in JorvelFamilyMember]: `${N}/${S}` };
export type JorvelActionCreators<N extends string = string> = {
  [S in JorvelFamilyMember]: ActionCreator<`${N}/${S}`>;
};

/**
 * A realtime family: one type per data-source state, keyed by the state itself, so the saga bridge
 * finds the type to put by indexing the family with a store value's state.
 */
export function createJorvelActionTypes<N extends string>(name: N): JorvelActionTypes<N> {
  return Object.fromEntries(JORVEL_FAMILY_MEMBERS.map((s) => [s, `${name}/${s}`])) as JorvelActionTypes<N>;
}

export function createJorvelActions<N extends string>(name: N): JorvelActionCreators<N> {
  const types = createJorvelActionTypes(name);
  return Object.fromEntries(JORVEL_FAMILY_MEMBERS.map((s) => [s, createAction(types[s])])) as JorvelActionCreators<N>;
}
