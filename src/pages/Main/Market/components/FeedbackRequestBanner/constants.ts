/** How long the banner waits before it opens: longer while the app-lock screen may still be closing. */
export const FEEDBACK_REQUEST_BANNER_DELAY = { withLocalAuth: 450, withoutLocalAuth: 200 } as const;
export const FEEDBACK_REQUEST_BANNER_DURATION = 450;
