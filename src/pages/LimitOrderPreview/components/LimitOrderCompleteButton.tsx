import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { useLimitOrderCompleteButtonPresenter } from '../hooks/useLimitOrderCompleteButtonPresenter';
import { testIDs } from '../testIDs';

/** Shows a spinner and takes no presses while the order is being placed. */
export function LimitOrderCompleteButton() {
  const { t } = useTranslation();
  const { isBuyOrder, isCompletingLimitOrder, onPressHandler } = useLimitOrderCompleteButtonPresenter();
  return (
    <Button
      testID={testIDs.completeButton}
      text={t(isBuyOrder ? 'pages.limit_order_preview.cta_buy' : 'pages.limit_order_preview.cta_sell')}
      loading={isCompletingLimitOrder}
      onPress={onPressHandler}
      mb="0"
    />
  );
}
