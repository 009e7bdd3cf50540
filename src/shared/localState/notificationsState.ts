// The notification preferences record held for the screens that query it locally; null when none.
import { localVar } from './localVar';

export const notificationsState = localVar<unknown>(null);

export function handleNotificationsLogout(): void {
  notificationsState(null);
}
