/*
 * Shows the open orders of one asset as a scrolling list that can be pulled to refresh. One hook
 * supplies the orders with their keys and row renderer, another the refresh state; the detail page
 * uses that same refresh hook.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useRefreshOpenOrders } from '../../../components/OpenOrders/useRefreshOpenOrders';
import { useTheme } from '../../../theme';
import { useOpenOrderListPresenter } from '../hooks/useOpenOrderListPresenter';
import { testIDs } from '../testIDs';

export function OpenOrdersList({ base, name }: { base: string; name: string }) {
  const { theme } = useTheme();
  const { openOrders, flatListRenderItem, keyExtractor } = useOpenOrderListPresenter({ base, name });
  const { isRefreshing, onRefresh } = useRefreshOpenOrders();
  // The spinner colour is given twice because iOS reads tintColor and Android reads colors.
  return (
    <FlatList
      testID={testIDs.list}
      data={openOrders}
      renderItem={flatListRenderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors['refresh-control']}
          colors={[theme.colors['refresh-control']]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 16 } });
