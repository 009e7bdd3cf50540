// The gate of screens opened by a link: it locks the app when asked to and the app is not unlocked,
// and shows the invitation to get access in place of the screen to a user not signed in.
import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '../../store/actions';
import { useAuth } from '../../store/auth/useAuth';
import { GetAccess, type GetAccessProps } from '../GetAccess/GetAccess';

export interface RestrictedDeepLinkingScreenProps {
  children: ReactNode;
  getAccessProps?: GetAccessProps;
  blockIfLocked?: boolean;
  checkAuthentication?: boolean;
}

export function RestrictedDeepLinkingScreen({ children, getAccessProps = {}, blockIfLocked = false, checkAuthentication = false }: RestrictedDeepLinkingScreenProps) {
  const dispatch = useDispatch();
  const { isAuthenticated, isUnlocked } = useAuth();
  useEffect(() => {
    if (blockIfLocked && !isUnlocked) dispatch(actions.app.lockApp());
  }, [blockIfLocked, isUnlocked, dispatch]);
  if (checkAuthentication && !isAuthenticated) return <GetAccess {...getAccessProps} />;
  return <>{children}</>;
}
