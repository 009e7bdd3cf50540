// The user's open orders of one asset, live, with a way to place a new limit order.
import { AssetPriceHeader } from '../../components/AssetPriceHeader/AssetPriceHeader';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';

import { OpenOrdersList } from './components/OpenOrdersList';
import { PlaceNewOrderButton } from './components/PlaceNewOrderButton';
import { testIDs } from './testIDs';
import { type OpenOrdersOverviewProps, useOpenOrdersOverviewPresenter } from './useOpenOrdersOverviewPresenter';

/**
 * The asset comes from the route and is handed down as props to the header, the list and the
 * button.
 */
export default function OpenOrdersOverview({ route }: OpenOrdersOverviewProps) {
  const { base, market, name, canListOrders } = useOpenOrdersOverviewPresenter({ route });
  // The list is mounted only when canListOrders is true, so its hooks, the refresh among them, run
  // only then. Otherwise an empty wrapper with flex 1 fills the space and keeps the button in its
  // place below. The button itself is there in both cases.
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
