// The limit-order screen: the price header (a tap copies the last price into the form) and the form.
// Each time the screen gains focus it records the start of the flow.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AssetPriceHeader } from '../../components/AssetPriceHeader/AssetPriceHeader';
import { KeyboardAwareContainer } from '../../components/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';
import { type RootScreenProps } from '../../navigation/routes';
import { formatNumberToPrecision } from '../../shared/formatFiatValue';
import { actions } from '../../store/actions';
import { OrderType } from '../../store/order/constants';

import { LimitOrderForm } from './components/LimitOrderForm';
import { limitOrderStartStep } from './hooks/useLimitOrderFormPresenter';

export type LimitOrderProps = RootScreenProps<'LimitOrder'>;

const toOrderType = (side: string | undefined): OrderType | undefined =>
  side === OrderType.SELL ? OrderType.SELL : side === OrderType.BUY ? OrderType.BUY : undefined;

export default function LimitOrder({ route, navigation }: LimitOrderProps) {
  const dispatch = useDispatch();
  const { base, market, name, shouldClearForm } = route.params;
  const orderType = toOrderType(route.params.orderType);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(actions.analytics.events.trackLimitOrdersFlow(limitOrderStartStep(orderType ?? OrderType.BUY, base)));
      }),
    [navigation, dispatch, orderType, base],
  );

  return (
    <KeyboardAwareContainer androidBehaviour="padding">
      <Wrapper px="16">
        <AssetPriceHeader
          base={base}
          market={market}
          name={name}
          onPress={(lastPrice) => dispatch(actions.limitOrderForm.setLimitPrice(formatNumberToPrecision(lastPrice)))}
        />
      </Wrapper>
      <LimitOrderForm orderType={orderType} base={base} market={market} name={name} shouldClearForm={shouldClearForm} />
    </KeyboardAwareContainer>
  );
}
