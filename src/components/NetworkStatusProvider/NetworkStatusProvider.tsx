// Reports each change of the device's connectivity verdict to the store as the network-status
// facility's connection-change action. A verdict the store already holds is no change: the
// platform tells the same verdict several times as it starts (its first state, its second read,
// its reachability probe), which would each go through every reducer and task for nothing.
import { type ReactNode, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { network } from '../../platform/network';
import { getIsAppConnected } from '../../store/app/selectors';
import { connectionChange } from '../../store/network/connectionChange';
import { type RootState } from '../../store/rootReducer';

export function NetworkStatusProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(
    () =>
      network.addConnectionListener((connected) => {
        if (connected !== getIsAppConnected(store.getState())) dispatch(connectionChange(connected));
      }),
    [dispatch, store],
  );
  return <>{children}</>;
}
