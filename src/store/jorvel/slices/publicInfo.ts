// Public-info events carry only the markets that changed; each is laid over the map held.
import { createReducer } from '../../factories';
import { publicInfoActionTypes } from '../actionTypes';
import { type JorvelPublicInfoMap, type JorvelSetPayload } from '../types';

export interface JorvelPublicInfoState {
  data: JorvelPublicInfoMap;
}

export const initialState: JorvelPublicInfoState = { data: {} };

export const jorvelPublicInfoReducer = createReducer<JorvelPublicInfoState>(
  {
    [publicInfoActionTypes.JORVEL_SET_PUBLIC_INFO.received]: (state, action) => ({
      ...state,
      data: { ...state.data, ...(action.payload as JorvelSetPayload<JorvelPublicInfoMap>).data },
    }),
  },
  initialState,
);
