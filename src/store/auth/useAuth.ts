// The session as screens see it: signed in with a confirmed device, the token, the device id and
// whether the app is unlocked.
import { useSelector } from 'react-redux';

import { getDeviceId, getIsUnlocked } from '../device/selectors';

import { getJwt, isAuthenticatedAndConfirmed } from './selectors';

export interface AuthView {
  isAuthenticated: boolean;
  jwt: string;
  deviceId: string | null;
  isUnlocked: boolean;
}

export function useAuth(): AuthView {
  return {
    isAuthenticated: useSelector(isAuthenticatedAndConfirmed),
    jwt: useSelector(getJwt),
    deviceId: useSelector(getDeviceId),
    isUnlocked: useSelector(getIsUnlocked),
  };
}
