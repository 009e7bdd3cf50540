// The user's open orders of one asset, live, with a way to place a new limit order.
import { useSelector } from 'react-redux';

import { AssetPriceHeader } from '../../components/AssetPriceHeader/AssetPriceHeader';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { useOpenOrderCancellationConfirmation } from '../../components/OpenOrders/useOpenOrderCancellationConfirmation';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type RootScreenProps } from '../../navigation/routes';
import { isAuthenticatedAndConfirmed } from '../../store/auth/selectors';

import { OpenOrdersList } from './components/OpenOrdersList';
import { PlaceNewOrderButton } from './components/PlaceNewOrderButton';
import { testIDs } from './testIDs';

export type OpenOrdersOverviewProps = RootScreenProps<'OpenOrdersOverview'>;

export default function OpenOrdersOverview({ route }: OpenOrdersOverviewProps) {
  const { base, market, name } = route.params;
  // the list is only asked for (and so only shown) for a signed-in user with a confirmed device
  const canListOrders = useSelector(isAuthenticatedAndConfirmed);
  useOpenOrderCancellationConfirmation();
  return (
    <RestrictedAccessScreen>
      <Wrapper flex={1} bg="base" testID={testIDs.screen}>
        <Wrapper px="16">
          <AssetPriceHeader base={base} market={market} name={name} />
        </Wrapper>
        <PageContainer withoutTopInset>
          {canListOrders ? <OpenOrdersList base={base} name={name} /> : <Wrapper flex={1} />}
          <PlaceNewOrderButton base={base} market={market} name={name} testID={testIDs.PLACE_NEW_ORDER_BUTTON} />
        </PageContainer>
      </Wrapper>
    </RestrictedAccessScreen>
  );
}
