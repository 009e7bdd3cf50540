/** Accounts created after this instant never see the banner. */
export const ANDROID_APP_LAUNCH_DATE = new Date('2021-11-01T00:00:00.000Z');
/** After this instant no banner is shown. */
export const MAXIMUM_DATE_TO_SHOW_BANNER = new Date('2022-02-27T00:00:00.000Z');
/** The translation whose text names the current feedback request. */
export const FEEDBACK_REQUEST_KEY_TRANSLATION = 'pages.feedback_request.identification_key';
/** How long after reaching the feedback screen the banner counts as dismissed, in ms. */
export const DISMISS_AFTER_OPENING_SCREEN = 300;
