// The account host's session calls. Login, sign-up and renewal go around the shared REST client
// (none of its interceptors applies) through a plain client with their own headers; the logout
// goes through the shared client and so carries its session headers.
import { DEFAULT_MUTATION_API_CALL_HEADERS, DEVICE_INFO_HEADERS } from '../../api/constants';
import { createHttpClient, HttpError, type HttpResponse } from '../../api/http';
import restClient from '../../api/restClient';
import { sessionHeaders, SET_COOKIE_HEADER } from '../../api/sessionHeaders';
import { deviceIdentifier } from '../../platform/deviceIdentifier';
import { QUINARO_EXCHANGE_URL } from '../../settings';
import { getOS } from '../../shared/platformOS';
import { readDeviceId, readStoredDeviceId } from '../../shared/storage';

import { type RequestFailure } from './actions';

export const AuthEndpoints = {
  LOGIN: '/connect/users/login/mobile',
  LOGOUT: '/connect/users/logout',
  SIGN_UP: '/connect/users/create',
  RENEW: '/connect/auth/renew',
} as const;

const plainClient = createHttpClient({ baseURL: QUINARO_EXCHANGE_URL, withCredentials: false });

const userAgent = () => (getOS() === 'ios' ? 'iOS' : 'Android');

/** The reply body of login and sign-up: `{success, data}`. */
export interface AuthReplyBody<D> {
  success: boolean;
  data: D;
}

export interface LoginReplyData {
  jwt?: string;
  action?: string;
  device?: unknown;
  message?: string;
  title?: string;
}

export interface LoginCredentials {
  email: string;
  password: string;
  captchaToken?: string;
  twoFactorToken?: string;
}

export interface SignUpValues {
  name: string;
  lastName: string;
  email: string;
  password: string;
  language: string;
  country: string;
  affiliateId?: string;
  terms: boolean;
  risk: boolean;
  captchaToken?: string;
}

/** A field without a value is left out of the form. */
const given = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

export async function login({ email, password, captchaToken, twoFactorToken }: LoginCredentials) {
  const deviceToken = await readStoredDeviceId();
  const deviceInfo = await deviceIdentifier.get();
  return plainClient.post<AuthReplyBody<LoginReplyData>>(
    AuthEndpoints.LOGIN,
    {
      email: email.toLowerCase(),
      password,
      '2fa': given(twoFactorToken),
      'g-recaptcha-response': given(captchaToken),
      deviceToken: given(deviceToken),
      deviceInfo,
    },
    { headers: { ...DEVICE_INFO_HEADERS, ...DEFAULT_MUTATION_API_CALL_HEADERS, ...sessionHeaders(undefined, userAgent()) } },
  );
}

export async function signUp(values: SignUpValues) {
  return plainClient.post<AuthReplyBody<{ message: string; title: string }>>(
    AuthEndpoints.SIGN_UP,
    {
      firstName: values.name,
      lastName: values.lastName,
      email: values.email,
      password: values.password,
      language: values.language,
      country: values.country,
      affiliate: values.affiliateId ?? '',
      deviceToken: '',
      tc: values.terms && values.risk ? '1' : '0',
      'g-recaptcha-response': given(values.captchaToken),
    },
    { headers: { ...DEFAULT_MUTATION_API_CALL_HEADERS, ...DEVICE_INFO_HEADERS } },
  );
}

/** Through the shared client, by whole address; an HTTP failure or a refusal rejects. */
export function logout() {
  return restClient.post(`${QUINARO_EXCHANGE_URL}${AuthEndpoints.LOGOUT}`);
}

/** Asks the account host for a fresh session token in place of `jwtCurrent`; the reply body carries `data.jwt`. */
export async function getRenewedJwtToken({ jwtCurrent }: { jwtCurrent: string }) {
  const deviceId = await readStoredDeviceId();
  return plainClient.post<unknown>(
    AuthEndpoints.RENEW,
    {},
    {
      headers: {
        ...DEVICE_INFO_HEADERS,
        ...DEFAULT_MUTATION_API_CALL_HEADERS,
        ...sessionHeaders(jwtCurrent, userAgent()),
        ...(deviceId ? { 'x-csrf-token': deviceId } : {}),
      },
    },
  );
}

const DEVICE_COOKIE = /(?:^|;)\s*__Secure-Device\s*=\s*([^;]*)/;

/** The device token of the "__Secure-Device" cookie in a sign-up reply, when it carries one. */
export function deviceCookieOf(reply: Pick<HttpResponse, 'headers'>): string | undefined {
  const header = reply.headers[SET_COOKIE_HEADER];
  return readDeviceId(header === undefined ? undefined : DEVICE_COOKIE.exec(header)?.[1]?.trim());
}

/**
 * A failure as a plain record: the message and the HTTP status. The HTTP client's error carries
 * the request with its body and headers (the password, the session cookie) and never leaves here.
 */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof HttpError) {
    return error.response ? { message: error.message, code: error.response.status } : { message: error.message };
  }
  const record = error as { message?: unknown; code?: unknown; status?: unknown } | null;
  const message = typeof record?.message === 'string' ? record.message : error instanceof Error ? error.message : undefined;
  const code = typeof record?.status === 'number' ? record.status : typeof record?.code === 'number' ? record.code : undefined;
  const failure: RequestFailure = {};
  if (message !== undefined) failure.message = message;
  if (code !== undefined) failure.code = code;
  return failure;
}

/** The HTTP status of a rejected request, when the server answered. */
export const statusOf = (error: unknown) => (error instanceof HttpError ? error.response?.status : undefined);
