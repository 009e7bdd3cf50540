/*
 * Draws the form's submit button with a label that follows the chosen side. It keeps no state:
 * whether it is disabled and what a press does come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '../../../components/Button/Button';
import { Wrapper } from '../../../components/Layout/Layout';
import { OrderType } from '../../../store/order/constants';

export interface LimitOrderPreviewButtonProps {
  activeOrderType: OrderType;
  isDisabled: boolean;
  onPress: () => void;
  testID?: string;
}

export function LimitOrderPreviewButton({ activeOrderType, isDisabled, onPress, testID }: LimitOrderPreviewButtonProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The bottom inset keeps the button clear of the system's gesture area; on a device without one
  // it is 0.
  return (
    <Wrapper px="16" style={{ paddingBottom: bottom }}>
      <Button
        testID={testID}
        text={t(activeOrderType === OrderType.BUY ? 'pages.limit_order.buy_CTA' : 'pages.limit_order.sell_CTA')}
        disabled={isDisabled}
        onPress={onPress}
      />
    </Wrapper>
  );
}
