/*
 * Joins the header presenter to the shared order header, so the side, amount and money line come
 * ready formatted.
 */
import { OrderDetailHeader } from '../../../components/OrderDetail';
import { useLimitOrderPreviewHeaderPresenter } from '../hooks/useLimitOrderPreviewHeaderPresenter';

export function LimitOrderPreviewHeader() {
  const { isBuyOrder, formattedCryptoAmount, price } = useLimitOrderPreviewHeaderPresenter();
  return <OrderDetailHeader isBuyOrder={isBuyOrder} formattedCryptoAmount={formattedCryptoAmount} price={price} />;
}
