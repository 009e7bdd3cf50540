/*
 * Shows the top of the order detail: the presenter hook works out the side, amount and price line,
 * and the shared header component draws them.
 */
import { OrderDetailHeader } from '../../../components/OrderDetail';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { useOpenOrderDetailHeaderPresenter } from '../hooks/useOpenOrderDetailHeaderPresenter';

export function OpenOrderDetailHeader({ openOrder, base }: { openOrder: JorvelOpenOrderRecord; base: string }) {
  const { amount, isBuyOrder, formattedPriceTranslation } = useOpenOrderDetailHeaderPresenter({ openOrder, base });
  // The header's price is the translated line, not the bare price the hook also returns.
  return <OrderDetailHeader isBuyOrder={isBuyOrder} formattedCryptoAmount={amount} price={formattedPriceTranslation} />;
}
