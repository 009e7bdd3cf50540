/** The permissions the app checks and requests. */
export const PermissionType = {
  NOTIFICATIONS: 'NOTIFICATIONS',
} as const;

export type PermissionTypeName = (typeof PermissionType)[keyof typeof PermissionType];

export const SUPPORTED_PERMISSION_TYPES: readonly string[] = [PermissionType.NOTIFICATIONS];
