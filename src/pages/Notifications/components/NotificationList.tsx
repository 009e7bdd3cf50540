// The inbox: the price-alert notifications the server has sent, newest as the server orders them.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Row } from '../../../components/Box/Box';
import { Touchable } from '../../../components/Button/Button';
import { Wrapper } from '../../../components/Layout/Layout';
import { AssetIcon } from '../../../components/MarketList/MarketAssetItem/AssetIcon';
import { CText } from '../../../components/Text/Text';
import { formatDate } from '../../../shared/formatDate';
import { getFormattedFiatValue } from '../../../shared/formatFiatValue';
import { actions } from '../../../store/actions';
import { getMarketFromBase } from '../../../store/jorvel/selectors';
import { NotificationSentType, type SentNotification } from '../../../store/notifications/types';
import { useNotificationsState } from '../../../store/notifications/useNotificationsState';
import { useTheme } from '../../../theme';
import { testIDs } from '../PriceAlerts/testIDs';

/**
 * Stands in for the list when there are no notifications to show.
 */
export function EmptyNotificationList() {
  const { t } = useTranslation();
  return (
    <Wrapper testID={testIDs.emptyNotificationList} flex={1} justify="center" align="center">
      <CText center color="text-light">
        {t('pages.alerts.no_notifications_text')}
      </CText>
    </Wrapper>
  );
}

/**
 * The timestamp's type is not known in advance. Numbers, strings and dates pass through; anything
 * else becomes undefined, which the item shows as an empty date line.
 */
const asDate = (timestamp: unknown): number | string | Date | undefined =>
  typeof timestamp === 'number' || typeof timestamp === 'string' || timestamp instanceof Date ? timestamp : undefined;

/**
 * The item's fields are passed one by one instead of as a whole notification, so `memo` compares
 * them separately.
 */
type NotificationListItemProps = Pick<SentNotification, 'type' | 'data' | 'timestamp'> & { uuid: string };

/**
 * Skips a render when its props are unchanged. `data` is compared by reference, so a new object
 * with equal contents still renders again.
 */
export const NotificationListItem = memo(function NotificationListItem({ uuid, type, data, timestamp }: NotificationListItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { isDarkTheme } = useTheme();
  const asset = data.asset ?? '';
  // Requests the one-day chart before navigating, so loading is already under way when the asset
  // screen opens. The title falls back to the asset's symbol when the notification has no name.
  const onPress = useCallback(() => {
    dispatch(actions.chart.requestChart.requested({ base: asset, range: '1d' }));
    dispatch(
      actions.navigation.navigate.requested({
        screen: 'AssetView',
        params: { base: asset, name: data.assetName ?? asset, market: getMarketFromBase(asset) },
      }),
    );
  }, [asset, data.assetName, dispatch]);
  // Other kinds of notification draw nothing. The check has to come after the hooks, since React
  // needs them to run in the same order on each render.
  if (type !== NotificationSentType.price_alert) return null;
  const date = asDate(timestamp);
  return (
    <Touchable testID={testIDs.notificationItem(uuid)} accessibilityRole="button" onPress={onPress}>
      <Row align="center" py="12">
        <Wrapper mr="12">
          <AssetIcon base={asset} isDarkTheme={isDarkTheme} />
        </Wrapper>
        <Wrapper flex={1}>
          <CText weight="semi" color="text">
            {t('pages.alerts.notification_text', { asset: data.assetName, price: getFormattedFiatValue({ value: data.quotePrice }) })}
          </CText>
          <CText fontSize="sub" color="text-light">
            {date === undefined ? '' : formatDate(date)}
          </CText>
        </Wrapper>
      </Row>
    </Touchable>
  );
});

/**
 * Defined outside the component, so the list gets the same function each time and doesn't see a
 * changed prop.
 */
const renderItem = ({ item }: { item: SentNotification }) => (
  <NotificationListItem uuid={item.uuid} type={item.type} data={item.data} timestamp={item.timestamp} />
);
/**
 * The key ties a row to its notification when new ones arrive, so each `uuid` must be unique
 * within the list.
 */
const keyOf = (item: SentNotification) => item.uuid;

/**
 * Shows the notifications in the order the store hook gives them, without sorting or filtering
 * here. An item of another type still takes a place in the list's data, though it draws nothing,
 * so the empty text appears only when the array itself is empty.
 */
export function NotificationList() {
  const { displayedNotifications } = useNotificationsState();
  if (displayedNotifications.length === 0) return <EmptyNotificationList />;
  return <FlatList testID={testIDs.notificationList} style={styles.list} data={displayedNotifications} keyExtractor={keyOf} renderItem={renderItem} />;
}

/**
 * Lets the list fill the height its parent leaves, so it scrolls within that space.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
