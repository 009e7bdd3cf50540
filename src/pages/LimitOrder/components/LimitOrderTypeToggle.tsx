/*
 * Draws the buy/sell switch and leaves its state to the presenter hook. onChange runs when a press
 * changes the side, not on first display, and a later change of initialOrderType does not move the
 * switch.
 */
import { Wrapper } from '../../../components/Layout/Layout';
import { SwipeSegmentButtons } from '../../../components/SwipeSegmentButtons/SwipeSegmentButtons';
import { type OrderType } from '../../../store/order/constants';
import { useLimitOrderTypeTogglePresenter } from '../hooks/useLimitOrderTypeTogglePresenter';

export const limitOrderTypeToggleTestID = 'limitOrderTypeToggle';

export function LimitOrderTypeToggle({ initialOrderType, onChange }: { initialOrderType?: OrderType; onChange: (orderType: OrderType) => void }) {
  const { active, leftButton, rightButton } = useLimitOrderTypeTogglePresenter(initialOrderType, onChange);
  return (
    <Wrapper mt="16">
      <SwipeSegmentButtons testID={limitOrderTypeToggleTestID} active={active} leftButton={leftButton} rightButton={rightButton} />
    </Wrapper>
  );
}
