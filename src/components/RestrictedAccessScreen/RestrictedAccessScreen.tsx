// A gate around content for signed-in users: everyone else sees the invitation to sign up or log in.
// It follows the store, so signing in or out swaps the two in place.
import { type ReactNode } from 'react';

import { useAuth } from '../../store/auth/useAuth';
import { GetAccess, type GetAccessProps } from '../GetAccess/GetAccess';

export interface RestrictedAccessScreenProps {
  children: ReactNode;
  getAccessProps?: GetAccessProps;
}

export function RestrictedAccessScreen({ children, getAccessProps = {} }: RestrictedAccessScreenProps) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <>{children}</> : <GetAccess {...getAccessProps} />;
}
