// One open order in full, live: every field copyable, and its cancellation after a confirmation.
// Once the order has left the list (filled or cancelled) the page shows nothing below its header.
import { Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';

import { OpenOrderScrollView } from './components/OpenOrderScrollView';
import { OpenOrdersCancelModal } from './components/OpenOrdersCancelModal';
import { testIDs } from './testIDs';
import { type OpenOrdersDetailProps, useOpenOrdersDetailPresenter } from './useOpenOrdersDetailPresenter';

export default function OpenOrdersDetail({ route }: OpenOrdersDetailProps) {
  const { openOrder, base, name } = useOpenOrdersDetailPresenter({ route });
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
