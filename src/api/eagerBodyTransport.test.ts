/*
 * Drives the web transport through a client from createHttpClient, with the global XMLHttpRequest
 * replaced by a fake that the test answers by hand. This client has no request steps, so a call
 * runs synchronously as far as the fake's `send`, and `FakeRequest.last` is the right request as
 * soon as the call returns. A request step would put an await in between and break that order.
 */
import { createHttpClient } from './http';
import { eagerBodyTransport } from './eagerBodyTransport.web';

/** A browser request as far as the transport uses one; the test answers it. */
class FakeRequest {
  static last: FakeRequest;
  method = '';
  url = '';
  withCredentials = false;
  headers: Record<string, string> = {};
  sent: string | null | undefined;
  status = 0;
  statusText = '';
  responseText = '';
  replyHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.replyHeaders;
  }
  send(body: string | null) {
    this.sent = body;
  }
  /**
   * The transport rejects from `onabort`, so the fake has to call it as a browser would.
   */
  abort() {
    this.onabort?.();
  }
  /**
   * The fields are filled before `onload` runs, because the handler reads them at that moment. The
   * header text ends in a line break, so splitting it leaves an empty last piece, which the
   * transport drops.
   */
  answer(status: number, text: string, headers = 'content-type: application/json\r\nx-one: 1\r\n') {
    Object.assign(this, { status, statusText: 'OK', responseText: text, replyHeaders: headers });
    this.onload?.();
  }
}

const client = createHttpClient({ baseURL: 'https://data.example', transport: eagerBodyTransport, timeLimitMs: 1000 });

describe('the web transport that reads a reply as it arrives', () => {
  beforeEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeRequest;
  });
  afterEach(() => {
    delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  });

  it('sends the request as the client builds it and hands over the status, headers and body', async () => {
    const reply = client.get('/v1/chart', { params: { asset: 'BTC', range: '1d' }, headers: { 'X-Client-Info': 'app' } });
    const request = FakeRequest.last;
    // The client's default is `credentials: 'omit'`, hence false; a GET has no data, which the
    // transport sends as null.
    expect([request.method, request.url, request.withCredentials, request.sent]).toEqual([
      'GET',
      'https://data.example/v1/chart?asset=BTC&range=1d',
      false,
      null,
    ]);
    // The names come out in lower case because the transport passes them through `Headers`.
    expect(request.headers).toEqual({ 'x-client-info': 'app' });
    request.answer(200, '[[1,"2.5"]]');
    await expect(reply).resolves.toMatchObject({ status: 200, data: [[1, '2.5']], headers: { 'content-type': 'application/json', 'x-one': '1' } });
  });

  it.each([
    ['a refusal keeps its reply', (r: FakeRequest) => r.answer(500, '{"error":"down"}'), { message: 'Request failed with status code 500', response: { status: 500, data: { error: 'down' } } }],
    ['a reply without a body', (r: FakeRequest) => r.answer(204, ''), undefined],
    ['a network failure has no reply', (r: FakeRequest) => r.onerror?.(), { message: 'Network Error: Network request failed', response: undefined }],
  ])('%s', async (_name, answer, failure) => {
    const reply = client.get('/v1/chart');
    answer(FakeRequest.last);
    // Only the 204 row has no failure: its `Response` is built with a null body, reads as empty
    // text and parses to undefined.
    if (failure) await expect(reply).rejects.toMatchObject(failure);
    else await expect(reply).resolves.toMatchObject({ status: 204, data: undefined });
  });

  it('hands over the text it holds: the body stream is left unread, and the size limit counts its UTF-8 bytes', async () => {
    const replies: Response[] = [];
    const transport: typeof eagerBodyTransport = (input, init) =>
      eagerBodyTransport(input, init).then((reply) => {
        replies.push(reply);
        return reply;
      });
    const limited = createHttpClient({ baseURL: 'https://data.example', transport, timeLimitMs: 1000, replySizeLimit: 8 });
    const small = limited.get('/v1/chart');
    // Two euro signs and the quotes take 2 × 3 + 2 = 8 bytes, exactly the limit, which still
    // passes.
    FakeRequest.last.answer(200, '"€€"');
    await expect(small).resolves.toMatchObject({ data: '€€' });
    expect(replies[0]!.bodyUsed).toBe(false);
    // three euro signs and the quotes: 5 characters, 11 bytes
    const large = limited.get('/v1/chart');
    FakeRequest.last.answer(200, '"€€€"');
    await expect(large).rejects.toMatchObject({ message: 'Network Error: reply larger than 8 bytes', response: undefined });
  });

  it("the caller's abort ends the request and fails it as cancelled", async () => {
    const controller = new AbortController();
    const reply = client.get('/v1/chart', { signal: controller.signal });
    const request = FakeRequest.last;
    const abort = jest.spyOn(request, 'abort');
    // The client would report the cancel even if the transport ignored it, so the spy is what
    // proves that the request itself was ended.
    controller.abort();
    await expect(reply).rejects.toMatchObject({ message: 'canceled', canceled: true });
    expect(abort).toHaveBeenCalled();
  });
});
