// Replaces the global fetch with canned replies by path: each entry answers the requests whose
// path (without the query) ends with its key, with a JSON body, a status and headers, or a failure.
// A function entry may answer later with a promise; the request then fails as an abort, as fetch
// does, if its signal aborts first. Unmatched requests fail as a network error would. Every request
// is recorded.

export type StubReply =
  | { status?: number; body?: unknown; text?: string; headers?: Record<string, string> }
  | { fail: Error }
  | { hold: true };

/** A function entry may answer later: its promise settles the request (a rejection fails it). */
export type StubReplies = Record<string, StubReply | ((url: URL, init: RequestInit) => StubReply | Promise<StubReply>)>;

export interface StubbedRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** The options as the caller gave them (signal, credentials, headers as passed). */
  init: RequestInit;
}

function headersOf(init: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (out[name] = value));
  return out;
}

/** A later reply, or an AbortError once the request's signal aborts. */
function abortable(reply: StubReply | Promise<StubReply>, signal: AbortSignal | null | undefined): Promise<StubReply> | StubReply {
  if (!(reply instanceof Promise) || !signal) return reply;
  return new Promise<StubReply>((resolve, reject) => {
    const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    reply.then(resolve, reject);
  });
}

export function stubFetch(replies: StubReplies) {
  const requests: StubbedRequest[] = [];
  const mock = jest.fn(async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? String(input) : input.url);
    requests.push({ url, method: init.method ?? 'GET', headers: headersOf(init), body: typeof init.body === 'string' ? init.body : undefined, init });
    const key = Object.keys(replies).find((path) => url.pathname.endsWith(path));
    const entry = key === undefined ? undefined : replies[key];
    const reply = typeof entry === 'function' ? await abortable(entry(url, init), init.signal) : entry;
    if (!reply) throw new TypeError(`Network request failed: ${url.pathname}`);
    if ('fail' in reply) throw reply.fail;
    if ('hold' in reply) return new Promise<Response>(() => undefined);
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return new Response(text === '' ? null : text, { status: reply.status ?? 200, headers: reply.headers });
  });
  global.fetch = mock as typeof fetch;
  return { mock, requests, paths: () => requests.map((request) => request.url.pathname) };
}
