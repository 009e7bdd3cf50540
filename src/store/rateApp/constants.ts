/** Sessions (socket authentications) a user must have had before the rate-app prompt is offered. */
export const REQUIRED_USER_SESSIONS = 5;
