// A message frame through the reconnecting socket to its `onmessage`, the way the app reads it:
// the app's socket (no copy of the event while no listener is added) against the library's class
// as it is (a copy of every event, dispatched to no listener), in the same run.
import ReconnectingWebSocket from 'partysocket/ws';

import { AppReconnectingWebSocket } from '../src/jorvel';

import { meanMs, runBench } from './harness';

const FRAMES = 1000;
const frame = JSON.stringify({ event: 'quinaroUpdate', data: { 'BTC-EUR': ['61250.12', '1.25'] } });

/** The smallest socket the client drives: it takes listeners and is told to deliver. */
class BenchSocket extends EventTarget {
  static last: BenchSocket | undefined;
  readyState = 1;
  binaryType = 'blob';
  constructor() {
    super();
    BenchSocket.last = this;
  }
  send(): void {}
  close(): void {}
}

async function connected(Client: typeof ReconnectingWebSocket) {
  const client = new Client('ws://bench.test/socket/', [], { WebSocket: BenchSocket as unknown as typeof WebSocket });
  await new Promise((resolve) => setTimeout(resolve, 0));
  const socket = BenchSocket.last!;
  let seen = 0;
  client.onmessage = () => {
    seen += 1;
  };
  const events = Array.from({ length: FRAMES }, () => new MessageEvent('message', { data: frame }));
  return {
    client,
    deliver: () => {
      for (const event of events) socket.dispatchEvent(event);
    },
    seen: () => seen,
  };
}

export default async function run(): Promise<void> {
  const app = await connected(AppReconnectingWebSocket);
  const library = await connected(ReconnectingWebSocket);
  const bench = await runBench(`socket message to onmessage (ops/s = frames per second; ${FRAMES} frames an iteration)`, {
    'app socket: no copy without a listener': { per: FRAMES, fn: app.deliver },
    "baseline: the library's class, a copy per frame": { per: FRAMES, fn: library.deliver },
  });
  const appMs = meanMs(bench, 'app socket: no copy without a listener');
  const libraryMs = meanMs(bench, "baseline: the library's class, a copy per frame");
  console.log(
    `µs per frame: app ${((appMs * 1000) / FRAMES).toFixed(3)}, library ${((libraryMs * 1000) / FRAMES).toFixed(3)}; ` +
      `ratio ${(appMs / libraryMs).toFixed(2)}`,
  );
  app.client.close();
  library.client.close();
  if (app.seen() === 0 || library.seen() === 0) {
    console.error('the frames did not reach onmessage');
    process.exitCode = 1;
  }
}
