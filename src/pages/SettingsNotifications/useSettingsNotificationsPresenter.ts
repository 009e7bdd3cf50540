// The notification settings' store side: mounting refreshes the notifications record from the
// exchange, which the price-alert screen then starts from.
import { useNotificationsState } from '../../store/notifications/useNotificationsState';

export function useSettingsNotificationsPresenter(): void {
  useNotificationsState();
}
