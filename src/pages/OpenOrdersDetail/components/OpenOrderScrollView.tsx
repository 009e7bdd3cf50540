import { RefreshControl, StyleSheet } from 'react-native';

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
    // the page insets go on the content: on the web the pull-to-refresh wrapper takes the scroll
    // view's own style as well, which would inset the page twice
    <ScrollViewPageContainer
      withoutInsets
      contentContainerStyle={styles.content}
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

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 } });
