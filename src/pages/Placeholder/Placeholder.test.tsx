/*
 * Runs the placeholder against a real local exchange over a websocket, from the waiting text to
 * the received market count.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { startExchange, type Exchange } from '../../../tools/exchange/server';

import Placeholder from './Placeholder';
import { testIDs } from './testIDs';

let exchange: Exchange;
// Optional, because exchange is still unset if starting it failed.
afterEach(async () => exchange?.close());

it('waits for the exchange, then shows the number of markets it received', async () => {
  // Port 0 lets the system pick a free port, so the address is read back from exchange.url.
  exchange = await startExchange({ port: 0, tickMs: 0 });
  const url = `${exchange.url.replace('http', 'ws')}/socket/`;
  render(<Placeholder socketUrl={url} WebSocketImpl={WebSocket as unknown as typeof globalThis.WebSocket} />);
  expect(screen.getByTestId(testIDs.status)).toHaveTextContent('Waiting for the exchange…');
  await waitFor(() => expect(screen.getByTestId(testIDs.status)).toHaveTextContent(/^\d+ markets received/), {
    timeout: 4000,
  });
});
