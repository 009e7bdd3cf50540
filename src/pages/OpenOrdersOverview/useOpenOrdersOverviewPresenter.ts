// The open orders of one asset: listed only for a signed-in user with a confirmed device, and the
// outcome of a cancellation the task brought the user back here with.
import { useSelector } from 'react-redux';

import { useOpenOrderCancellationConfirmation } from '../../components/OpenOrders/useOpenOrderCancellationConfirmation';
import { type RootScreenProps } from '../../navigation/routes';
import { isAuthenticatedAndConfirmed } from '../../store/auth/selectors';

export type OpenOrdersOverviewProps = RootScreenProps<'OpenOrdersOverview'>;

export function useOpenOrdersOverviewPresenter({ route }: Pick<OpenOrdersOverviewProps, 'route'>) {
  const { base, market, name } = route.params;
  // the list is only asked for (and so only shown) for a signed-in user with a confirmed device
  const canListOrders = useSelector(isAuthenticatedAndConfirmed);
  useOpenOrderCancellationConfirmation();
  return { base, market, name, canListOrders };
}
