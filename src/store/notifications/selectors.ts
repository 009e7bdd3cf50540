// Selectors over a notifications record (or null), and over the store's small notifications slice.
import { type RootState } from '../rootReducer';

import { DISPLAYED_NOTIFICATION_TYPES, type NotificationsRecord, type PriceAlert, type SentNotification } from './types';

/** The alerts by asset symbol, the assets in the order they first appear; null without a list. */
export function getAlertSelector(record: NotificationsRecord | null | undefined): Record<string, PriceAlert[]> | null {
  if (!record || !Array.isArray(record.priceAlerts)) return null;
  const grouped: Record<string, PriceAlert[]> = {};
  for (const alert of record.priceAlerts) (grouped[alert.asset] ??= []).push(alert);
  return grouped;
}

/** The sent notifications the inbox shows, in list order. */
export function getDisplayedNotificationsSelector(record: NotificationsRecord | null | undefined): SentNotification[] {
  if (!record || !Array.isArray(record.notificationsSent)) return [];
  return record.notificationsSent.filter((notification) => DISPLAYED_NOTIFICATION_TYPES.includes(notification.type));
}

/** Alert removals under way; while above 0 the alert screens disable their segments and create button. */
export const getRemovingPriceAlertAmount = (state: RootState) => state.notifications.removingPriceAlertAmount;

/** Whether a price-alert removal is under way. */
export const getIsRemovingPriceAlert = (state: RootState) => getRemovingPriceAlertAmount(state) > 0;
