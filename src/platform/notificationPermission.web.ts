// The browser's notification permission stands in for the phone's on the web build.
import { type NotificationPermissionService, type PermissionStatus } from './notificationPermission.types';

export type { PermissionStatus, NotificationPermissionService } from './notificationPermission.types';

type BrowserNotification = { permission: string; requestPermission(): Promise<string> };
/**
 * Read anew on each call through `globalThis`, so a browser without the API gives undefined
 * instead of a reference error.
 */
const browser = () => (globalThis as { Notification?: BrowserNotification }).Notification;

/**
 * The browser's 'default' means not answered yet, so a prompt may still show: 'denied' here. Its
 * own 'denied', or no API at all, becomes 'blocked'.
 */
const toStatus = (permission: string | undefined): PermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'default' ? 'denied' : 'blocked';

export const notificationPermission: NotificationPermissionService = {
  status: async () => toStatus(browser()?.permission),
  request: async () => {
    const api = browser();
    return api ? toStatus(await api.requestPermission()) : 'blocked';
  },
};
