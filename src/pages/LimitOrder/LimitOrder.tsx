// The limit-order screen: the price header (a tap copies the last price into the form) and the form.
// Each time the screen gains focus it records the start of the flow.
import { AssetPriceHeader } from '../../components/AssetPriceHeader/AssetPriceHeader';
import { KeyboardAwareContainer } from '../../components/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';

import { LimitOrderForm } from './components/LimitOrderForm';
import { type LimitOrderProps, useLimitOrderPresenter } from './useLimitOrderPresenter';

export default function LimitOrder({ route, navigation }: LimitOrderProps) {
  const { base, market, name, shouldClearForm, orderType, onPressLastPrice } = useLimitOrderPresenter({ route, navigation });
  return (
    <KeyboardAwareContainer androidBehaviour="padding">
      <Wrapper px="16">
        <AssetPriceHeader base={base} market={market} name={name} onPress={onPressLastPrice} />
      </Wrapper>
      <LimitOrderForm orderType={orderType} base={base} market={market} name={name} shouldClearForm={shouldClearForm} />
    </KeyboardAwareContainer>
  );
}
