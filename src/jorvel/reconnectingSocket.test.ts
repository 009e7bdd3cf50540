/*
 * Drives the client over a fake socket and checks the two ways a message leaves it: onmessage gets
 * the event itself, while added listeners get a dispatched copy. The connected helper waits until
 * the client has made its socket and returns both, and the test then delivers texts through the
 * fake one. Clients are collected in a shared list so that they are closed after the test.
 */
import { AppReconnectingWebSocket } from './reconnectingSocket';

/** The smallest socket the client drives: it only has to take listeners and be told to deliver. */
class FakeSocket extends EventTarget {
  static made: FakeSocket[] = [];
  readyState = 0;
  binaryType = 'blob';
  constructor() {
    super();
    FakeSocket.made.push(this);
  }
  send(): void {}
  close(): void {}
  deliver(data: string): MessageEvent {
    const event = new MessageEvent('message', { data });
    this.dispatchEvent(event);
    return event;
  }
}

let made: AppReconnectingWebSocket[] = [];
afterEach(() => {
  made.forEach((client) => client.close());
  made = [];
});

async function connected() {
  FakeSocket.made = [];
  const client = new AppReconnectingWebSocket('ws://exchange.test/socket/', [], {
    WebSocket: FakeSocket as unknown as typeof WebSocket,
  });
  made.push(client);
  // The client makes its socket from a timer, so without this wait FakeSocket.made would still be
  // empty and the next line would yield undefined.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const socket = FakeSocket.made[0]!;
  return { client, socket };
}

describe('the reconnecting socket', () => {
  it('hands each message to onmessage as it came, and copies it for added listeners only while there are some', async () => {
    const { client, socket } = await connected();
    const dispatched = jest.spyOn(client, 'dispatchEvent');
    const handed: MessageEvent[] = [];
    client.onmessage = (event) => handed.push(event);

    const first = socket.deliver('one');
    expect(handed).toEqual([first]);
    expect(handed[0]).toBe(first);
    expect(dispatched).not.toHaveBeenCalled();

    const listened: unknown[] = [];
    const listener = (event: Event) => listened.push((event as MessageEvent).data);
    client.addEventListener('message', listener);
    socket.deliver('two');
    expect(listened).toEqual(['two']);

    client.removeEventListener('message', listener);
    socket.deliver('three');
    expect(listened).toEqual(['two']);
    expect(handed.map((event) => event.data as string)).toEqual(['one', 'two', 'three']);
    // Only 'two' arrived while a listener was added, so three messages make one copy.
    expect(dispatched).toHaveBeenCalledTimes(1);
  });
});
