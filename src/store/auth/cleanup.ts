// What both logouts clear on the phone besides the store: the persisted slices, the GraphQL local
// states and the session secrets. The device token and the plain preferences stay.
import { type Dispatch, type UnknownAction } from 'redux';
import { PURGE } from 'redux-persist';

import { reportError } from '../sentryLogger';
import { handleNotificationsLogout } from '../../shared/localState/notificationsState';
import { handleProofOfFundsLogout } from '../../shared/localState/proofOfFundsState';
import { ContextKeys, removeSecureStorage, removeStorage, SecureContextKeys } from '../../shared/storage';

/**
 * Starts purging the persisted copy of the store, as the persistor's own purge does: every
 * persisted slice removes its stored record on the purge action. Not waited for.
 */
function startPurge(dispatch: Dispatch): void {
  const removals: Promise<unknown>[] = [];
  dispatch({ type: PURGE, result: (removal: Promise<unknown>) => removals.push(removal) } as UnknownAction);
  Promise.all(removals).catch((error: unknown) => reportError(error));
}

export const cleanup = () => async (dispatch: Dispatch) => {
  startPurge(dispatch);
  handleProofOfFundsLogout();
  handleNotificationsLogout();
  await Promise.all([
    removeSecureStorage(SecureContextKeys.PinCode),
    removeSecureStorage(SecureContextKeys.PinCodeFailedAttempts),
    removeSecureStorage(SecureContextKeys.AuthenticationToken),
    removeSecureStorage(SecureContextKeys.AuthenticationTokenRenewed),
    removeStorage(ContextKeys.HasRunVerificationProcess),
  ]);
};
