// Mounts the result screen ahead while the preview is shown, so that the order's reply only fills
// it in. A part of its own: it follows the screen's navigation, which the preview's own view does
// not read, so showing the preview mounted ahead draws only this part again.
import { useSelector } from 'react-redux';

import { useScreenAhead } from '../../../components/ScreenFocus/useScreenAhead';
import { OrderType } from '../../../store/order/constants';
import { getIsOrderInProgress, getOrderType } from '../../../store/order/selectors';

export function ResultAhead() {
  const orderType = useSelector(getOrderType);
  const isInProgress = useSelector(getIsOrderInProgress);
  // the order's reply brings the figures; until then the result holds none
  useScreenAhead(
    'PurchaseOrSale',
    { orderType: orderType === OrderType.SELL ? 'SELL' : 'BUY', formattedAmountPaid: '', formattedAmountReceived: '' },
    { enabled: isInProgress && orderType !== undefined },
  );
  return null;
}
