/*
 * Models a permission that a prompt can change: `request` copies `afterPrompt` into `current`, so
 * with the starting values `status` gives 'denied' before a request and 'granted' after it.
 */
import { type NotificationPermissionService, type PermissionStatus } from '../notificationPermission.types';

/** The permission under test control: `current` is what a check sees, `afterPrompt` what a request gives. */
export const notificationPermission: NotificationPermissionService & {
  current: PermissionStatus;
  afterPrompt: PermissionStatus;
  prompts: number;
  failNext: Error | null;
  reset(): void;
} = {
  current: 'denied',
  afterPrompt: 'granted',
  prompts: 0,
  failNext: null,
  async status() {
    const error = notificationPermission.failNext;
    // Cleared before the throw so that one arranged error fails one check; `request` doesn't
    // consult it.
    notificationPermission.failNext = null;
    if (error) throw error;
    return notificationPermission.current;
  },
  async request() {
    notificationPermission.prompts += 1;
    notificationPermission.current = notificationPermission.afterPrompt;
    return notificationPermission.afterPrompt;
  },
  reset() {
    Object.assign(notificationPermission, { current: 'denied', afterPrompt: 'granted', prompts: 0, failNext: null });
  },
};
