/**
 * Names the action type under which a deferred deep link is dispatched.
 */
export const deferredDeepLinkingActionTypes = {
  appsFlyer: {
    HANDLE_DEEPLINK: 'HANDLE_DEEPLINK',
  },
} as const;
