// The notification preferences record held for the screens that query it locally; null when none.
import { makeVar, type FieldPolicy } from '@apollo/client';

export const notificationsState = makeVar<unknown>(null);

export function handleNotificationsLogout(): void {
  notificationsState(null);
}

const notificationsField: FieldPolicy = { read: () => notificationsState() };
export default notificationsField;
