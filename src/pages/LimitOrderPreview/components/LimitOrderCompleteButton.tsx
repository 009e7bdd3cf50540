import { useTranslation } from 'react-i18next';

import { ConfirmButton } from '../../../components/ConfirmButton/ConfirmButton';
import { useLimitOrderCompleteButtonPresenter } from '../hooks/useLimitOrderCompleteButtonPresenter';
import { testIDs } from '../testIDs';

/** Shows a spinner and takes no presses while the order is being placed; one press per shown preview. */
export function LimitOrderCompleteButton() {
  const { t } = useTranslation();
  const { isBuyOrder, isCompletingLimitOrder, onPressHandler } = useLimitOrderCompleteButtonPresenter();
  return (
    <ConfirmButton
      testID={testIDs.completeButton}
      text={t(isBuyOrder ? 'pages.limit_order_preview.cta_buy' : 'pages.limit_order_preview.cta_sell')}
      loading={isCompletingLimitOrder}
      onPress={onPressHandler}
      mb="0"
    />
  );
}
