// The confirmation of a simple buy or sell: what is paid and received at the live quote, the
// quote's findings, and the confirm button, which places the market order.
import { useCallback, useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { notifyOnce } from '../../store/notifyOnce';
import { OrderType, ProtectionBlockType } from '../../store/order/constants';
import {
  getErrorCode,
  getErrorReason,
  getIsOrderInProgress,
  getFeePercentage,
  getFormattedAssetPrice,
  getFormattedOrderAmountToBePaid,
  getFormattedOrderAmountToBeReceived,
  getFormattedOrderFeeAmount,
  getIsCompletingOrder,
  getOrderName,
  getOrderType,
  getPriceWarningType,
  getSpreadAmountAsPercentage,
  getSpreadWarningType,
} from '../../store/order/selectors';

/** The captions of the two amounts, by side. */
export const amountTitles: Record<OrderType, { pay: string; receive: string }> = {
  [OrderType.BUY]: { pay: 'pages.transaction_preview.you_pay', receive: 'pages.transaction_preview.you_receive' },
  [OrderType.SELL]: { pay: 'pages.transaction_preview.you_sell', receive: 'pages.transaction_preview.you_earn' },
};

export function useTransactionPreviewPresenter() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const name = useSelector(getOrderName);
  const orderType = useSelector(getOrderType);
  const spreadType = useSelector(getSpreadWarningType);
  const priceType = useSelector(getPriceWarningType);
  const isCompletingOrder = useSelector(getIsCompletingOrder);

  // the confirm's store updates (the spinner, the order sent) are told once
  const handleCompleteOrder = useCallback(() => notifyOnce(() => dispatch(actions.order.completeOrder.requested())), [dispatch]);
  const handleCloseErrorModal = useCallback(() => dispatch(actions.order.resetOrderError()), [dispatch]);
  const titles = orderType ? amountTitles[orderType] : undefined;

  // The quote's figures are drawn here in a drawing of their own, right after the one the quote
  // brings: a quote for a typed amount is drawn on the amount screen first (this screen is mounted
  // ahead, hidden, meanwhile). The protection findings, which decide the confirm, are not delayed.
  const formattedAmountToBePaid = useSelector(getFormattedOrderAmountToBePaid);
  const formattedAmountToBeReceived = useSelector(getFormattedOrderAmountToBeReceived);
  const feePercentage = useSelector(getFeePercentage);
  const formattedAssetPrice = useSelector(getFormattedAssetPrice);
  const spreadAmountAsPercentage = useSelector(getSpreadAmountAsPercentage);
  const formattedFeeAmount = useSelector(getFormattedOrderFeeAmount);
  const figures = useDeferredValue(
    useMemo(
      () => ({ formattedAmountToBePaid, formattedAmountToBeReceived, feePercentage, formattedAssetPrice, spreadAmountAsPercentage, formattedFeeAmount }),
      [formattedAmountToBePaid, formattedAmountToBeReceived, feePercentage, formattedAssetPrice, spreadAmountAsPercentage, formattedFeeAmount],
    ),
  );

  return {
    hasOrder: Boolean(name && orderType && titles),
    name: name ?? '',
    orderType: orderType ?? OrderType.BUY,
    payTitle: titles ? t(titles.pay) : '',
    receiveTitle: titles ? t(titles.receive) : '',
    ...figures,
    errorCode: useSelector(getErrorCode),
    errorReason: useSelector(getErrorReason),
    isFinished: !useSelector(getIsOrderInProgress),
    orderFinishedText: t('order_details.order_finished'),
    spreadType,
    priceType,
    isCompletingOrder,
    isConfirmDisabled: spreadType === ProtectionBlockType.BLOCK || priceType === ProtectionBlockType.BLOCK,
    confirmButtonText: orderType ? t(`pages.transaction_preview.transaction_preview_button_text_${orderType.toLowerCase()}`) : '',
    handleCompleteOrder,
    handleCloseErrorModal,
  };
}
