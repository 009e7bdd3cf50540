// A small promise-based HTTP client over fetch with request and reply steps ("interceptors"),
// a base address per request, and error records that keep the reply when one came. Every request
// has a time limit and a reply-size limit; past either it fails as a network failure (no reply).
import { REPLY_SIZE_LIMIT_BYTES, REQUEST_TIME_LIMIT_MS } from '../settings';

export type Headers = Record<string, string>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestConfig {
  method: Method;
  /** The path exactly as the caller passed it, or a whole address. */
  url: string;
  baseURL: string;
  headers: Headers;
  params?: Record<string, string | number | boolean | undefined>;
  data?: unknown;
  withCredentials?: boolean;
  signal?: AbortSignal;
}

export interface HttpResponse<T = unknown> {
  status: number;
  headers: Headers;
  data: T;
  config: RequestConfig;
}

/** A failed request: `response` is set when the server answered, absent when nothing came back. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: RequestConfig,
    readonly response?: HttpResponse,
    readonly canceled = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
export type ReplyStep = {
  fulfilled?: (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
  rejected?: (error: unknown) => unknown;
};

export interface RequestOptions {
  params?: RequestConfig['params'];
  headers?: Headers;
  withCredentials?: boolean;
  signal?: AbortSignal;
}

const isWholeAddress = (url: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(url);

/** Joins a relative path to the base with exactly one "/"; a whole address replaces the base. */
export function joinUrl(baseURL: string, url: string): string {
  if (isWholeAddress(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function headerValue(headers: Headers, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

function encodeBody(config: RequestConfig): string | undefined {
  const { data } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  const type = headerValue(config.headers, 'content-type') ?? '';
  if (type.includes('application/x-www-form-urlencoded') && typeof data === 'object') {
    const form = new URLSearchParams();
    for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
      if (value !== undefined) form.append(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    return form.toString();
  }
  if (!headerValue(config.headers, 'content-type')) config.headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

function addQuery(url: string, params: RequestConfig['params']): string {
  if (!params) return url;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query.append(key, String(value));
  const text = query.toString();
  return text ? `${url}${url.includes('?') ? '&' : '?'}${text}` : url;
}

class ReplyTooLarge extends Error {}

// Replies whose whole body the transport already holds as text.
const heldBodies = new WeakMap<Response, string>();

/** A reply made from a body the transport already holds whole: the client takes that text as it is. */
export function replyFromText(body: string | null, init: ResponseInit): Response {
  const reply = new Response(body, init);
  if (body !== null) heldBodies.set(reply, body);
  return reply;
}

/** Whether the text is over `limit` bytes in UTF-8 (up to 3 bytes a UTF-16 unit). */
const overLimit = (text: string, limit: number) =>
  text.length > limit || (text.length * 3 > limit && new TextEncoder().encode(text).byteLength > limit);

/** The body as text, read no further than `limit` bytes. */
async function readText(reply: Response, limit: number): Promise<string> {
  const held = heldBodies.get(reply);
  if (held !== undefined) {
    if (overLimit(held, limit)) throw new ReplyTooLarge();
    return held;
  }
  const declared = Number(reply.headers.get('content-length') ?? NaN);
  if (Number.isFinite(declared) && declared > limit) throw new ReplyTooLarge();
  const reader = typeof TextDecoder === 'undefined' ? undefined : reply.body?.getReader?.();
  if (!reader) {
    // no stream to read from (some platforms' fetch): the whole text, then its size
    const text = await reply.text();
    if (text.length > limit) throw new ReplyTooLarge();
    return text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      void reader.cancel().catch(() => undefined);
      throw new ReplyTooLarge();
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export type Transport = typeof fetch;

export interface HttpClientDefaults {
  baseURL: string;
  withCredentials?: boolean;
  transport?: Transport;
  /** The request's time limit; the setting by default. */
  timeLimitMs?: number;
  /** The reply-size limit in bytes; the setting by default. */
  replySizeLimit?: number;
}

export function createHttpClient(defaults: HttpClientDefaults) {
  const requestSteps: RequestStep[] = [];
  const replySteps: ReplyStep[] = [];

  async function send(config: RequestConfig): Promise<HttpResponse> {
    const transport = defaults.transport ?? fetch;
    const timeLimit = defaults.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;
    const sizeLimit = defaults.replySizeLimit ?? REPLY_SIZE_LIMIT_BYTES;
    const body = encodeBody(config);
    // The caller's signal and the time limit both end the request, also when the transport
    // does not heed the abort.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancel = () => undefined as void;
    const stop = new Promise<never>((_resolve, reject) => {
      cancel = () => {
        controller.abort();
        reject(new HttpError('canceled', config, undefined, true));
      };
      timer = setTimeout(() => {
        controller.abort();
        reject(new HttpError(`Network Error: no answer within ${timeLimit} ms`, config));
      }, timeLimit);
    });
    if (config.signal?.aborted) cancel();
    config.signal?.addEventListener('abort', cancel);

    const exchange = async (): Promise<HttpResponse> => {
      let reply: Response;
      try {
        reply = await transport(addQuery(joinUrl(config.baseURL, config.url), config.params), {
          method: config.method,
          headers: config.headers,
          body,
          credentials: config.withCredentials ? 'include' : 'omit',
          signal: controller.signal,
        });
      } catch (error) {
        const canceled = config.signal?.aborted ?? false;
        throw new HttpError(canceled ? 'canceled' : `Network Error: ${(error as Error).message}`, config, undefined, canceled);
      }
      const headers: Headers = {};
      reply.headers.forEach((value, key) => {
        headers[key.toLowerCase()] = value;
      });
      let text: string;
      try {
        text = await readText(reply, sizeLimit);
      } catch (error) {
        if (error instanceof ReplyTooLarge) throw new HttpError(`Network Error: reply larger than ${sizeLimit} bytes`, config);
        const canceled = config.signal?.aborted ?? false;
        throw new HttpError(canceled ? 'canceled' : `Network Error: ${(error as Error).message}`, config, undefined, canceled);
      }
      const response: HttpResponse = { status: reply.status, headers, data: parseBody(text), config };
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpError(`Request failed with status code ${reply.status}`, config, response);
      }
      return response;
    };

    try {
      // A transport that ignores the abort still loses the race.
      return await Promise.race([exchange(), stop]);
    } finally {
      clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  }

  async function request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    let prepared = config;
    for (const step of requestSteps) prepared = await step(prepared);
    let chain: Promise<HttpResponse> = send(prepared);
    for (const step of replySteps) chain = chain.then(step.fulfilled, step.rejected) as Promise<HttpResponse>;
    return chain as Promise<HttpResponse<T>>;
  }

  const configFor = (method: Method, url: string, data: unknown, options: RequestOptions = {}): RequestConfig => ({
    method,
    url,
    baseURL: defaults.baseURL,
    headers: { ...options.headers },
    params: options.params,
    data,
    withCredentials: options.withCredentials ?? defaults.withCredentials ?? false,
    signal: options.signal,
  });

  return {
    defaults,
    interceptors: {
      request: { use: (step: RequestStep) => void requestSteps.push(step) },
      response: { use: (fulfilled?: ReplyStep['fulfilled'], rejected?: ReplyStep['rejected']) => void replySteps.push({ fulfilled, rejected }) },
    },
    request,
    get: <T = unknown>(url: string, options?: RequestOptions) => request<T>(configFor('GET', url, undefined, options)),
    post: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) => request<T>(configFor('POST', url, data, options)),
    put: <T = unknown>(url: string, data?: unknown, options?: RequestOptions) => request<T>(configFor('PUT', url, data, options)),
  };
}

export type HttpClient = ReturnType<typeof createHttpClient>;
