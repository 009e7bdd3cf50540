// The notification permission of the operating system.
import * as Notifications from 'expo-notifications';

import { type NotificationPermissionService, type PermissionStatus } from './notificationPermission.types';

export type { PermissionStatus, NotificationPermissionService } from './notificationPermission.types';

/**
 * The iOS status is looked at first, so a provisional or ephemeral permission reads as 'limited'
 * whatever `granted` says. Without an iOS part, `ios` is undefined and `granted` decides.
 */
function toStatus(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  const ios = response.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL || ios === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return 'limited';
  }
  if (response.granted) return 'granted';
  // Not granted: 'denied' can still be asked again, 'blocked' cannot.
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const notificationPermission: NotificationPermissionService = {
  status: () => Notifications.getPermissionsAsync().then(toStatus),
  // The choices are passed only as iOS options; the answer goes through the same mapping as
  // `status`.
  request: ({ alert, sound, badge }) =>
    Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowSound: sound, allowBadge: badge } }).then(toStatus),
};
