// The local logout after the exchange has ended the session: nothing is asked of the exchange.
import { type Dispatch } from 'redux';

import { jorvelActions } from '../jorvel/actions';

import { authActions } from './actions';
import { toRequestFailure } from './api';
import { cleanup } from './cleanup';

/**
 * The device id stays: the device remains known to the exchange. A failing clean-up is reported,
 * and the logout still ends, so nothing of the old session stays on show.
 */
export const invalidSessionLogout = () => async (dispatch: Dispatch) => {
  dispatch(authActions.logout.requested());
  try {
    await cleanup()(dispatch);
  } catch (error) {
    dispatch(authActions.logout.failed(toRequestFailure(error)));
  }
  dispatch(jorvelActions.authentication.jorvelUnauthenticate.requested());
  dispatch(authActions.logout.succeeded());
};
