// The modal of a failed market order: the texts of its error code, with the euros in open orders
// named when a lack of funds may come from them.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { ErrorModal } from '../../../components/Modal/ErrorModal';
import { useIsScreenFocused } from '../../../components/ScreenFocus/useIsScreenFocused';
import { useModal } from '../../../components/Modal/useModal';
import { formatStatus } from '../../../store/limitOrder/calculations';
import { getOrderBase } from '../../../store/order/selectors';
import { type RootState } from '../../../store/rootReducer';
import { getBalanceAssetByBase } from '../../../store/wallet/selectors';
import {
  ErrorCodes,
  getErrorMessageBasedOnErrorCode,
  INSUFFICIENT_BALANCE_WITH_OPEN_ORDERS_MESSAGE,
} from '../errorMessages';

export interface TransactionPreviewErrorModalProps {
  errorCode?: number;
  /** The status the exchange gave an order it did not fill. */
  errorReason?: string;
  onClose: () => void;
}

export function TransactionPreviewErrorModal({ errorCode, errorReason, onClose }: TransactionPreviewErrorModalProps) {
  const { t } = useTranslation();
  const { isVisible, show, hide } = useModal();
  const [texts, setTexts] = useState({ title: '', message: '' });
  const base = useSelector(getOrderBase) ?? '';
  const asset = useSelector((state: RootState) => getBalanceAssetByBase(state, { base }));
  const isFocused = useIsScreenFocused();

  // checked at every drawing: a code stored while the modal is hidden brings it up with its texts,
  // once the screen has the focus (a preview mounted ahead is hidden)
  if (!isVisible && errorCode !== undefined && isFocused) {
    // a code without texts of its own gets the generic ones
    const keys = getErrorMessageBasedOnErrorCode(errorCode) ?? getErrorMessageBasedOnErrorCode(ErrorCodes.GENERIC_ERROR_MESSAGE)!;
    const hasOpenOrders = errorCode === ErrorCodes.INSUFFICIENT_BALANCE && Number(asset?.lastInOrder) > 0;
    setTexts({
      title: t(`errors.buyAndSell.${keys.title}`),
      message: hasOpenOrders
        ? t(`errors.buyAndSell.${INSUFFICIENT_BALANCE_WITH_OPEN_ORDERS_MESSAGE}`, { inOrder: asset?.formattedLastInOrder })
        : t(`errors.buyAndSell.${keys.message}`, { reason: errorReason ? formatStatus(errorReason) : '' }),
    });
    show();
  }

  const onCloseModal = () => {
    onClose();
    hide();
  };

  return <ErrorModal visible={isVisible} title={texts.title} message={texts.message} onClose={onCloseModal} />;
}
