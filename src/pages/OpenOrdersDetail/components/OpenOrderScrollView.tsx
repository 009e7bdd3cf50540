import { RefreshControl } from 'react-native';

import { ScrollViewPageContainer } from '../../../components/Layout/Layout';
import { useRefreshOpenOrders } from '../../../components/OpenOrders/useRefreshOpenOrders';
import { type JorvelOpenOrderRecord } from '../../../store/jorvel/types';
import { useTheme } from '../../../theme';

import { OpenOrderDetailDataTable } from './OpenOrderDetailDataTable';
import { OpenOrderDetailHeader } from './OpenOrderDetailHeader';

export function OpenOrderScrollView({ openOrder, base }: { openOrder: JorvelOpenOrderRecord; base: string }) {
  const { theme } = useTheme();
  const { isRefreshing, onRefresh } = useRefreshOpenOrders();
  return (
    <ScrollViewPageContainer
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors['refresh-control']}
          colors={[theme.colors['refresh-control']]}
        />
      }
    >
      <OpenOrderDetailHeader openOrder={openOrder} base={base} />
      <OpenOrderDetailDataTable openOrder={openOrder} base={base} />
    </ScrollViewPageContainer>
  );
}
