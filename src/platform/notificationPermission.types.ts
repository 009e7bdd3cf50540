/** granted; limited (granted with restrictions); denied (the prompt may still show); blocked (it will not). */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked';

export interface NotificationPermissionService {
  status(): Promise<PermissionStatus>;
  request(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<PermissionStatus>;
}
