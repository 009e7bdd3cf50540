// Every balance value moves the state and remembers the one before it, which the error task reads
// to tell a failure after a good balance from a first failure.
import { createReducer, on, type HandlerTable, JORVEL_FAMILY_MEMBERS } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelBalanceEntry, type JorvelDataSourceState } from '../types';

export interface JorvelBalanceState {
  assets: JorvelBalanceEntry[];
  dataSourceState?: JorvelDataSourceState;
  previousDataSourceState?: JorvelDataSourceState;
}

export const initialState: JorvelBalanceState = { assets: [] };

const family = jorvelSetActions.balance;

const handlers: HandlerTable<JorvelBalanceState> = Object.assign(
  {},
  ...JORVEL_FAMILY_MEMBERS.map((member) =>
    on(family[member], (state: JorvelBalanceState, { payload }): JorvelBalanceState => ({
      ...state,
      dataSourceState: member,
      previousDataSourceState: state.dataSourceState,
      ...(member === 'received' ? { assets: payload.data } : {}),
    })),
  ),
);

export const jorvelBalanceReducer = createReducer(handlers, initialState);
