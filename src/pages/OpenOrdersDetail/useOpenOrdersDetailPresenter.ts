// The open order of the route, live from the store: none once it has left the list.
import { useSelector } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { getJorvelOpenOrderByOrderId } from '../../store/jorvel/selectors';
import { type RootState } from '../../store/rootReducer';

export type OpenOrdersDetailProps = RootScreenProps<'OpenOrdersDetail'>;

export function useOpenOrdersDetailPresenter({ route }: Pick<OpenOrdersDetailProps, 'route'>) {
  const { openOrder: routeOrder, base, name } = route.params;
  const orderId = typeof routeOrder.orderId === 'string' ? routeOrder.orderId : '';
  const openOrder = useSelector((state: RootState) => getJorvelOpenOrderByOrderId(state, orderId));
  return { openOrder, base, name };
}
