// Takes the whole balance (euros on a buy, the asset on a sell) as the amount.
import { Touchable } from '../../../components/Button/Button';
import { CText } from '../../../components/Text/Text';
import { type OrderType } from '../../../store/order/constants';
import { testIDs } from '../testIDs';

import { useBalanceButtonPresenter } from './useBalanceButtonPresenter';

export interface UseBalanceButtonProps {
  shouldShowUseBalanceButton: boolean;
  /**
   * Ready-formatted text, drawn as it comes. The amount screen's presenter passes an empty string
   * when the asset's balance is undefined, and sets the show flag to false with it.
   */
  balanceAvailable: string;
  onUseBalanceAsMainAmount: () => void;
  /**
   * Compared only with OrderType.BUY when the label is chosen, so any other string gets the sell
   * label.
   */
  orderType: OrderType | string;
}

export function UseBalanceButton({ shouldShowUseBalanceButton, balanceAvailable, onUseBalanceAsMainAmount, orderType }: UseBalanceButtonProps) {
  const { balanceLabel } = useBalanceButtonPresenter({ orderType });
  // This return has to stay below the presenter call, which uses a translation hook: returning
  // earlier would change the number of hooks run when the balance turns from '0' to something
  // else.
  if (!shouldShowUseBalanceButton) return null;
  return (
    <Touchable
      testID={testIDs.useBalanceAsMainAmountButton}
      accessibilityRole="button"
      onPress={onUseBalanceAsMainAmount}
      bg="search-box"
      rounded="xs"
      px="12"
      py="8"
      mb="16"
      align="center"
    >
      <CText fontSize="sub" color="text">
        {balanceLabel}
        <CText testID={testIDs.balanceAvailable} fontSize="sub" weight="semi" color="text">
          {balanceAvailable}
        </CText>
      </CText>
    </Touchable>
  );
}
