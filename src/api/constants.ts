import { deviceInfo } from '../platform/deviceInfo';

export enum ApiResponseStatusCodes {
  INVALID_SESSION = 403,
}

export const INVALID_SESSION_HEADER_KEY = 'x-amzn-errortype';
export const INVALID_SESSION_HEADER_VALUE = 'AccessDeniedException';

export const DEFAULT_MUTATION_API_CALL_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
} as const;

/** The client description sent with every request; fixed for the whole run. */
export const CLIENT_INFO =
  `Quinaro v${deviceInfo.versionName} - ${deviceInfo.platform} (Build number ${deviceInfo.buildNumber}) ` +
  `${deviceInfo.model} ${deviceInfo.brand} ${deviceInfo.osVersion}`;

export const DEVICE_INFO_HEADERS = { 'X-Client-Info': CLIENT_INFO } as const;

/** Paths sent without credentials: compared whole and case-sensitively, as the caller wrote them. */
export const NO_AUTH_PATHS: readonly string[] = [
  'api/confirm/',
  'users/account/delete',
  'users/security/devices',
  'users/verification/email',
  'users/create',
  'users/login',
  'users/reset',
  'users/reset/2fa',
  'users/newsletter',
  'transaction/withdraw/confirm',
  'transaction/withdraw',
  'users/info/preferences',
];

/**
 * Money and account calls that always carry the session, in whatever form the path is written (with
 * or without a leading "/"): the no-auth list above names them too, and must never strip them bare.
 */
export const ALWAYS_SIGNED_PATHS: readonly string[] = ['users/account/delete', 'transaction/withdraw', 'transaction/withdraw/confirm'];

/** Paths that go to the edge host with a bearer token: matched anywhere in the path. */
export const EDGE_PATHS: readonly string[] = ['growth/conversion-events/integration', 'users/alerts/watchlist'];
