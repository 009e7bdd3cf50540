// The shared REST client of the account host ("/connect") and, for a few paths, the edge host.
import { deviceInfo } from '../platform/deviceInfo';
import { EDGE_HOST_URL, QUINARO_EXCHANGE_URL } from '../settings';
import { isRecord } from '../shared/isRecord';
import { readSecureStorage, readStoredDeviceId, SecureContextKeys } from '../shared/storage';

import {
  ApiResponseStatusCodes,
  DEVICE_INFO_HEADERS,
  EDGE_PATHS,
  INVALID_SESSION_HEADER_KEY,
  INVALID_SESSION_HEADER_VALUE,
  ALWAYS_SIGNED_PATHS,
  NO_AUTH_PATHS,
} from './constants';
import { createHttpClient, HttpError, type HttpResponse, type RequestConfig } from './http';
import { sessionHeaders } from './sessionHeaders';

export const ACCOUNT_BASE_URL = `${QUINARO_EXCHANGE_URL}/connect`;

let invalidSessionListener: () => void = () => undefined;

/** The store registers what an invalid-session reply dispatches (the client cannot import the store). */
export function onInvalidSession(listener: () => void): void {
  invalidSessionListener = listener;
}

export function checkIfResponseIsInvalidSession(reply: HttpResponse | undefined | null): boolean {
  if (!reply || reply.status !== ApiResponseStatusCodes.INVALID_SESSION) return false;
  const name = Object.keys(reply.headers).find((key) => key.toLowerCase() === INVALID_SESSION_HEADER_KEY);
  return name !== undefined && reply.headers[name] === INVALID_SESSION_HEADER_VALUE;
}

const isEdge = (config: RequestConfig) => config.baseURL === EDGE_HOST_URL;

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0]?.toLowerCase();
const OWN_ORIGINS = new Set([originOf(QUINARO_EXCHANGE_URL), originOf(EDGE_HOST_URL)]);

/** A whole address on another origin never gets our session credentials. */
const isForeign = (url: string) => {
  const origin = originOf(url);
  return origin !== undefined && !OWN_ORIGINS.has(origin);
};

/** Headers with absent values are left out rather than sent as "undefined". */
function present(headers: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) if (value !== undefined && value !== '') out[key] = value;
  return out;
}

export function addDeviceInfoHeadersInterceptor(config: RequestConfig): RequestConfig {
  return { ...config, headers: { ...config.headers, ...DEVICE_INFO_HEADERS } };
}

export async function addAuthHeadersRequestInterceptor(config: RequestConfig): Promise<RequestConfig> {
  const alwaysSigned = ALWAYS_SIGNED_PATHS.includes(config.url.replace(/^\/+/, ''));
  const bare = !alwaysSigned && NO_AUTH_PATHS.includes(config.url);
  const edge = EDGE_PATHS.some((path) => config.url.includes(path));
  const deviceId = await readStoredDeviceId();
  if (bare || isForeign(config.url)) return config;
  const token = await readSecureStorage(SecureContextKeys.AuthenticationToken);
  if (edge) {
    return {
      ...config,
      baseURL: EDGE_HOST_URL,
      headers: { ...config.headers, ...present({ authorization: token && `Bearer ${token}` }) },
    };
  }
  return {
    ...config,
    headers: {
      ...config.headers,
      ...sessionHeaders(token, deviceInfo.platform),
      ...present({ 'x-csrf-token': deviceId }),
    },
  };
}

export function invalidSessionRejectedRequestInterceptor(error: unknown): never {
  if (error instanceof HttpError && checkIfResponseIsInvalidSession(error.response)) invalidSessionListener();
  throw error;
}

/** A reply without the envelope's payload: no body, or a success without `data`. */
export class EmptyReplyError extends HttpError {
  constructor(message: string, config: RequestConfig, response: HttpResponse) {
    super(message, config, response);
    this.name = 'EmptyReplyError';
  }
}

/**
 * Every account-host reply is an envelope: a success carries its payload in `data` (an empty record
 * where there is nothing to say). An empty body (204 too), `null`, `""` or a bare `{success: true}`
 * is not a success: the request fails.
 */
export function errorResponseInterceptor(response: HttpResponse): HttpResponse {
  if (isEdge(response.config)) return response;
  const body = response.data;
  if (body === undefined || body === null || body === '') {
    throw new EmptyReplyError('The reply has no body', response.config, response);
  }
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError('The reply is not an envelope record', response.config, response);
  }
  const envelope = body as { success?: unknown; data?: unknown };
  if (envelope.success === true) {
    if (envelope.data === undefined || envelope.data === null) throw new EmptyReplyError('The reply carries no data', response.config, response);
    return response;
  }
  // a refusal carries the server's error record; one without it still fails with a readable record
  if (envelope.data !== undefined && envelope.data !== null) throw envelope.data;
  throw new HttpError('The request was refused without an error record', response.config, response);
}

export function unwrapSuccessfulResponseInterceptor(response: HttpResponse): HttpResponse {
  if (isEdge(response.config)) return { ...response };
  const body: unknown = response.data;
  return { ...response, data: isRecord(body) ? body.data : undefined };
}

const restClient = createHttpClient({ baseURL: ACCOUNT_BASE_URL, withCredentials: false });
restClient.interceptors.request.use(addDeviceInfoHeadersInterceptor);
restClient.interceptors.request.use(addAuthHeadersRequestInterceptor);
restClient.interceptors.response.use(undefined, invalidSessionRejectedRequestInterceptor);
restClient.interceptors.response.use(errorResponseInterceptor);
restClient.interceptors.response.use(unwrapSuccessfulResponseInterceptor);

export default restClient;
