/*
 * Passes the presenter's three table sections as props to the shared order table, which does the
 * drawing.
 */
import { OrderDetailTable } from '../../../components/OrderDetail';
import { useLimitOrderPreviewDataTablePresenter } from '../hooks/useLimitOrderPreviewDataTablePresenter';

export function LimitOrderPreviewDataTable({ base }: { base: string }) {
  const tables = useLimitOrderPreviewDataTablePresenter({ base });
  return <OrderDetailTable {...tables} />;
}
