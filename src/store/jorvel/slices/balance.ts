// Every balance value moves the state and remembers the one before it, which the error task reads
// to tell a failure after a good balance from a first failure.
import { createReducer, type HandlerTable, JORVEL_FAMILY_MEMBERS } from '../../factories';
import { balanceActionTypes } from '../actionTypes';
import { type JorvelBalanceEntry, type JorvelDataSourceState, type JorvelSetPayload } from '../types';

export interface JorvelBalanceState {
  assets: JorvelBalanceEntry[];
  dataSourceState?: JorvelDataSourceState;
  previousDataSourceState?: JorvelDataSourceState;
}

export const initialState: JorvelBalanceState = { assets: [] };

const family = balanceActionTypes.JORVEL_SET_BALANCE;

const handlers: HandlerTable<JorvelBalanceState> = Object.fromEntries(
  JORVEL_FAMILY_MEMBERS.map((member) => [
    family[member],
    (state: JorvelBalanceState, action: { payload?: unknown }): JorvelBalanceState => ({
      ...state,
      dataSourceState: member,
      previousDataSourceState: state.dataSourceState,
      ...(member === 'received' ? { assets: (action.payload as JorvelSetPayload<JorvelBalanceEntry[]>).data } : {}),
    }),
  ]),
);

export const jorvelBalanceReducer = createReducer(handlers, initialState);
