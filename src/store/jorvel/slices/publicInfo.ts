// Public-info events carry only the markets that changed; each is laid over the map held.
import { createReducer, on } from '../../factories';
import { jorvelSetActions } from '../actions';
import { type JorvelPublicInfoMap } from '../types';

export interface JorvelPublicInfoState {
  data: JorvelPublicInfoMap;
}

export const initialState: JorvelPublicInfoState = { data: {} };

export const jorvelPublicInfoReducer = createReducer<JorvelPublicInfoState>(
  {
    ...on(jorvelSetActions.publicInfo.received, (state: JorvelPublicInfoState, { payload }) => ({
      ...state,
      data: { ...state.data, ...payload.data },
    })),
  },
  initialState,
);
