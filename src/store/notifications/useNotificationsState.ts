// The notification preferences and price alerts for the settings screens. The record is held in the
// GraphQL client's local state (not the store) and read with a local query, so every screen that
// reads it re-renders when it changes. Each user of the hook fetches it when it mounts and whenever
// the user becomes signed in and unlocked; the change calls update the held copy after the server's
// reply, never in place.
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { DEFAULT_MUTATION_API_CALL_HEADERS } from '../../api/constants';
import { type HttpResponse } from '../../api/http';
import { useAPI } from '../../api/useAPI';
import { notificationsState } from '../../shared/localState/notificationsState';
import { apolloClient } from '../../shared/apolloClient';
import { isRecord } from '../../shared/isRecord';
import { useAuth } from '../auth/useAuth';

import { readNotificationsRecord } from './readNotifications';
import { getAlertSelector, getDisplayedNotificationsSelector } from './selectors';
import { NotificationActionTypes, type NewPriceAlert, type NotificationsRecord, type PriceAlert } from './types';

export const NOTIFICATIONS_PATH = '/notifications';

/** The record as held: the whole value of the local field. */
export const GET_NOTIFICATIONS_STATE = gql`
  query GetNotificationsState {
    notifications @client
  }
`;

const held = (): NotificationsRecord | null => {
  const value = notificationsState();
  return isRecord(value) ? (value as NotificationsRecord) : null;
};

/** A form body of every field in its order, values as text. */
function toForm(fields: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return form.toString();
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The phone's local date and time, as the alert's creation time. */
function localDateTime(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export function useNotificationsState() {
  const { isAuthenticated, isUnlocked } = useAuth();
  const [fetchState, executeFetch] = useAPI<unknown>(NOTIFICATIONS_PATH);
  const [operationState, executeOperation] = useAPI<unknown>(NOTIFICATIONS_PATH);
  const { data: query } = useQuery<{ notifications: unknown }>(GET_NOTIFICATIONS_STATE, {
    client: apolloClient,
    fetchPolicy: 'cache-only',
  });
  const data = isRecord(query?.notifications) ? (query.notifications as NotificationsRecord) : undefined;

  const fetchNotifications = useCallback(() => executeFetch({ method: 'GET' }), [executeFetch]);

  const post = useCallback(
    (fields: Record<string, unknown>): Promise<HttpResponse<unknown>> =>
      executeOperation({ method: 'POST', data: toForm(fields), headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS } }),
    [executeOperation],
  );

  useEffect(() => {
    if (!isAuthenticated || !isUnlocked) return;
    fetchNotifications().then(
      (reply) => notificationsState(readNotificationsRecord(reply.data)),
      // a failed fetch keeps the held record; the hook's `error` tells
      () => undefined,
    );
  }, [isAuthenticated, isUnlocked, fetchNotifications]);

  const changeNotificationPreference = useCallback(
    async (setting: string, value: number | boolean) => {
      const reply = await post({ type: 'changePreferences', notificationSetting: `${setting}App`, notificationSettingValue: String(value) });
      const record = held();
      if (record) notificationsState({ ...record, [setting]: { app: Boolean(value) } });
      return reply;
    },
    [post],
  );

  const createAlert = useCallback(
    async (alert: NewPriceAlert) => {
      const reply = await post({ ...alert, type: NotificationActionTypes.ADD_PRICE_ALERT });
      const record = held();
      if (record) {
        const added: PriceAlert = {
          asset: alert.asset,
          quoteAsset: alert.assetQuote,
          quotePrice: alert.quotePrice,
          targetType: alert.targetType,
          created: localDateTime(),
        };
        notificationsState({ ...record, priceAlerts: [...(record.priceAlerts ?? []), added] });
      }
      return reply;
    },
    [post],
  );

  /** Removes every alert of the same asset and price level, whatever its direction. */
  const removeAlert = useCallback(
    async (alert: PriceAlert & { assetQuote?: string }) => {
      const fields = { ...alert, type: NotificationActionTypes.REMOVE_PRICE_ALERT };
      const reply = await post(fields);
      const record = held();
      if (reply.status !== 200 || !record || !Array.isArray(record.priceAlerts)) {
        throw new Error(`Could not update price alert for: ${toForm(fields)}`);
      }
      const kept = record.priceAlerts.filter((a) => !(a.quotePrice === alert.quotePrice && a.asset === alert.asset));
      notificationsState({ ...record, priceAlerts: kept });
      return reply;
    },
    [post],
  );

  const displayedNotifications = useMemo(() => getDisplayedNotificationsSelector(data), [data]);

  return {
    loading: fetchState.loading,
    error: fetchState.error,
    operationLoading: operationState.loading,
    operationError: operationState.error,
    data,
    displayedNotifications,
    operations: { changeNotificationPreference, createAlert, removeAlert, fetchNotifications },
    selectors: { getAlerts: () => getAlertSelector(held()) },
  };
}
