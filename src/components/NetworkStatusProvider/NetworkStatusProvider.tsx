// Reports every connectivity verdict of the device to the store as the network-status
// facility's connection-change action.
import { type ReactNode, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { network } from '../../platform/network';
import { connectionChange } from '../../store/network/connectionChange';

export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  useEffect(() => network.addConnectionListener((connected) => dispatch(connectionChange(connected))), [dispatch]);
  return <>{children}</>;
}
