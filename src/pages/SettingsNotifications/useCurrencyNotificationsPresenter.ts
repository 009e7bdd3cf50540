// The price-alert switch's store side: the stored preference and the call that changes it.
import { useNotificationsState } from '../../store/notifications/useNotificationsState';

const PREFERENCE = 'favoriteAssets';

/** The stored preference: the record's `favoriteAssets.app`. */
function storedPreference(record: unknown): boolean {
  const entry = (record as { favoriteAssets?: { app?: unknown } } | undefined)?.favoriteAssets;
  return entry?.app === true;
}

export function useCurrencyNotificationsPresenter() {
  const { data, operations } = useNotificationsState();
  const stored = storedPreference(data);
  /** Sends the opposite of the stored preference; settles when the exchange has answered. */
  const changePreference = () => operations.changeNotificationPreference(PREFERENCE, stored ? 0 : 1);
  return { stored, changePreference };
}
