// The transport for replies that are wanted as soon as they arrive, on the web: a request through
// XMLHttpRequest, whose body the browser reads as it comes in. A fetch's body is read only once the
// page's script asks for it, after the headers have reached the script; on a busy page each of the
// two steps waits for a frame, so the reply reaches the script one frame later than this way.
// Requests are sent without credentials to other origins (the REST client's time limit and abort
// still end them); the reply is handed over as a fetch `Response` whose text the client takes as
// it is, without reading the body's stream again.
import { replyFromText, type Transport } from './http';

// statuses whose reply has no body: a `Response` refuses one
const BODILESS = new Set([101, 103, 204, 205, 304]);

function replyHeaders(request: XMLHttpRequest): Headers {
  const headers = new Headers();
  for (const line of request.getAllResponseHeaders().split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
  }
  return headers;
}

export const eagerBodyTransport: Transport = (input, init = {}) =>
  new Promise<Response>((resolve, reject) => {
    const { signal } = init;
    const aborted = () => new DOMException('The request was aborted', 'AbortError');
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    const request = new XMLHttpRequest();
    request.open(init.method ?? 'GET', typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    request.withCredentials = init.credentials === 'include';
    for (const [name, value] of new Headers(init.headers).entries()) request.setRequestHeader(name, value);
    const stop = () => request.abort();
    signal?.addEventListener('abort', stop);
    const settle = () => signal?.removeEventListener('abort', stop);
    request.onload = () => {
      settle();
      if (request.status < 200 || request.status > 599) {
        reject(new TypeError('Network request failed'));
        return;
      }
      const body = BODILESS.has(request.status) ? null : request.responseText;
      resolve(replyFromText(body, { status: request.status, statusText: request.statusText, headers: replyHeaders(request) }));
    };
    request.onerror = () => {
      settle();
      reject(new TypeError('Network request failed'));
    };
    request.onabort = () => {
      settle();
      reject(aborted());
    };
    // eslint-disable-next-line no-restricted-properties -- an HTTP request's send, not a socket frame
    request.send(typeof init.body === 'string' ? init.body : null);
  });
