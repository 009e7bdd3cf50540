// The centred head of an order's detail page: side, crypto amount and the money line.
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

import { BuySellLabel } from './BuySellLabel';

export const orderDetailHeaderTestIDs = { amount: 'orderDetailHeaderAmount', price: 'orderDetailHeaderPrice' } as const;

export interface OrderDetailHeaderProps {
  isBuyOrder: boolean;
  formattedCryptoAmount: string;
  /**
   * The whole money line with its caption, such as "You pay: ≈€100.25", shown as it comes.
   */
  price: string;
}

/**
 * The side reaches only the pill. Amount and price are drawn the same for a buy and a sell, so the
 * caller has to word the price line to match `isBuyOrder`.
 */
export function OrderDetailHeader({ isBuyOrder, formattedCryptoAmount, price }: OrderDetailHeaderProps) {
  return (
    <Wrapper align="center" mb="32">
      <BuySellLabel isBuyOrder={isBuyOrder} />
      <CText testID={orderDetailHeaderTestIDs.amount} mt="16" mb="4" fontSize="title" weight="semi" center>
        {formattedCryptoAmount}
      </CText>
      <CText testID={orderDetailHeaderTestIDs.price} fontSize="body" weight="light" color="text-subtle" center>
        {price}
      </CText>
    </Wrapper>
  );
}
