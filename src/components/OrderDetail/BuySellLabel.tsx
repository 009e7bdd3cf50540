// The pill that names an order's side: an arrow down on green for a buy, up on red for a sell.
import { formatBuySell } from '../../store/limitOrder/calculations';
import { ArrowIcon } from '../Icons';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

export function BuySellLabel({ isBuyOrder }: { isBuyOrder: boolean }) {
  const colour = isBuyOrder ? 'success' : 'error';
  return (
    <Wrapper
      testID="buySellLabel"
      flexDirection="row"
      align="center"
      rounded="xs"
      pt="4"
      pb="4"
      pl="8"
      pr="16"
      bg={isBuyOrder ? 'buy-label' : 'sell-label'}
    >
      <ArrowIcon size="20" direction={isBuyOrder ? 'down' : 'up'} stroke={colour} />
      <CText ml="8" fontSize="sub" weight="medium" color={colour}>
        {formatBuySell(isBuyOrder)}
      </CText>
    </Wrapper>
  );
}
