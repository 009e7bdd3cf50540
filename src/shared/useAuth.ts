// Whether a user is signed in: a token is held and no device confirmation is pending.
import { useSelector } from 'react-redux';

import { isAuthenticatedAndConfirmed } from '../store/auth/selectors';

export function useAuth(): { isAuthenticated: boolean } {
  return { isAuthenticated: useSelector(isAuthenticatedAndConfirmed) };
}
