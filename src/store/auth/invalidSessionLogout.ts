// The local logout after the exchange has ended the session: nothing is asked of the exchange.
import { type Dispatch, type UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

import { handleNotificationsLogout } from '../../shared/localState/notificationsState';
import { handleProofOfFundsLogout } from '../../shared/localState/proofOfFundsState';
import { ContextKeys, removeSecureStorage, removeStorage, SecureContextKeys } from '../../shared/storage';
import { jorvelActions } from '../jorvel/actions';

import { authActions } from './actions';

/**
 * Purges the persisted copy of the store, as the persistor's own purge does: every persisted slice
 * removes its stored record on the purge action and reports when it is done.
 */
async function purgePersistedStore(dispatch: Dispatch): Promise<void> {
  const removals: Promise<unknown>[] = [];
  dispatch({ type: PURGE, result: (removal: Promise<unknown>) => removals.push(removal) } as UnknownAction);
  await Promise.all(removals);
}

const statusCodeOf = (error: unknown) => {
  const record = error as { response?: { status?: unknown }; status?: unknown } | null;
  const status = record?.response?.status ?? record?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The device id stays: the device remains known to the exchange. */
export const invalidSessionLogout = () => async (dispatch: Dispatch) => {
  try {
    dispatch(authActions.logout.requested());
    await purgePersistedStore(dispatch);
    handleProofOfFundsLogout();
    handleNotificationsLogout();
    await Promise.all([
      removeSecureStorage(SecureContextKeys.PinCode),
      removeSecureStorage(SecureContextKeys.AuthenticationToken),
      removeSecureStorage(SecureContextKeys.AuthenticationTokenRenewed),
      removeStorage(ContextKeys.HasRunVerificationProcess),
    ]);
    dispatch(jorvelActions.authentication.jorvelUnauthenticate.requested());
    dispatch(authActions.logout.succeeded());
  } catch (error) {
    dispatch(authActions.logout.failed({ message: (error as Error)?.message, code: statusCodeOf(error) }));
  }
};
