/** The platform's app-state names. */
export const AppState = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
  UNKNOWN: 'unknown',
  EXTENSION: 'extension',
} as const;

/**
 * The union of the values, such as 'active', not of the upper-case keys.
 */
export type AppStateName = (typeof AppState)[keyof typeof AppState];
