/**
 * Fixed name, version and description of the library, typed as read-only literals.
 */
export const JORVEL_LIBRARY = {
  name: 'jorvel',
  version: '0.18.0',
  description: 'Handle Realtime events and socket connections.',
} as const;
