// Read-only views of the session. The auth slice's fields come with the auth feature; these read
// them defensively so the app task can rely on them already.
import { getIsUnlocked } from '../device/selectors';
import { type RootState } from '../rootReducer';

export const getJwt = (state: RootState): string => {
  const token = (state.auth as { authToken?: unknown }).authToken;
  return typeof token === 'string' ? token : '';
};

export const isAuthenticated = (state: RootState): boolean => getJwt(state) !== '';

export const isAuthenticatedAndConfirmed = (state: RootState): boolean =>
  isAuthenticated(state) && !state.device.needsToConfirmDevice;

export const getIsAuthenticatedAndUnlocked = (state: RootState): boolean =>
  isAuthenticatedAndConfirmed(state) && getIsUnlocked(state);
