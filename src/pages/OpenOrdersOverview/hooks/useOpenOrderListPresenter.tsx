/*
 * Supplies a list screen with the open orders of one asset, the function that draws a row and the
 * function that keys it. The orders are read from the store by base, so a store change reaches the
 * list through the selector alone, while both callbacks keep their identity between renders.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { getJorvelOpenOrdersByBase } from '../../../store/jorvel/selectors';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { type RootState } from '../../../store/rootReducer';
import { OpenOrderListItem } from '../components/OpenOrderListItem';

/** The asset's open orders, live, highest price first. */
export function useOpenOrderListPresenter({ base, name }: { base: string; name: string }) {
  const openOrders = useSelector((state: RootState) => getJorvelOpenOrdersByBase(state, base));
  // Rebuilt only when base or name changes, as each row receives both next to its order.
  const flatListRenderItem: ListRenderItem<JorvelOpenOrderRecord> = useCallback(
    ({ item }) => <OpenOrderListItem openOrder={item} base={base} name={name} />,
    [base, name],
  );
  // FlatList keys must be strings, hence the conversion of orderId.
  const keyExtractor = useCallback((item: JorvelOpenOrderRecord) => String(item.orderId), []);
  return { openOrders, flatListRenderItem, keyExtractor };
}
