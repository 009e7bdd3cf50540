/*
 * Shows the fields of one open order as a table: the presenter hook turns the record into labelled
 * sections and the shared table component draws them.
 */
import { OrderDetailTable } from '../../../components/OrderDetail';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { useOpenOrderDetailDataTablePresenter } from '../hooks/useOpenOrderDetailDataTablePresenter';

/** Every row copies its value when pressed. */
export function OpenOrderDetailDataTable({ openOrder, base }: { openOrder: JorvelOpenOrderRecord; base: string }) {
  const tables = useOpenOrderDetailDataTablePresenter({ openOrder, base });
  // The spread hands the sections over by key, so the hook's keys must match the table's prop
  // names.
  return <OrderDetailTable {...tables} copyValueToClipboard />;
}
