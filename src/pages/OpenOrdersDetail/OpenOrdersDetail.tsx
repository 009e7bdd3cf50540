// One open order in full, live: every field copyable, and its cancellation after a confirmation.
// Once the order has left the list (filled or cancelled) the page shows nothing below its header.
import { useSelector } from 'react-redux';

import { Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type RootScreenProps } from '../../navigation/routes';
import { getJorvelOpenOrderByOrderId } from '../../store/jorvel/selectors';
import { type RootState } from '../../store/rootReducer';

import { OpenOrderScrollView } from './components/OpenOrderScrollView';
import { OpenOrdersCancelModal } from './components/OpenOrdersCancelModal';
import { testIDs } from './testIDs';

export type OpenOrdersDetailProps = RootScreenProps<'OpenOrdersDetail'>;

export default function OpenOrdersDetail({ route }: OpenOrdersDetailProps) {
  const { openOrder: routeOrder, base, name } = route.params;
  const orderId = typeof routeOrder.orderId === 'string' ? routeOrder.orderId : '';
  const openOrder = useSelector((state: RootState) => getJorvelOpenOrderByOrderId(state, orderId));
  return (
    <RestrictedAccessScreen>
      <Wrapper flex={1} bg="base" testID={testIDs.screen}>
        {openOrder ? (
          <>
            <OpenOrderScrollView openOrder={openOrder} base={base} />
            <OpenOrdersCancelModal openOrder={openOrder} base={base} name={name} />
          </>
        ) : null}
      </Wrapper>
    </RestrictedAccessScreen>
  );
}
