// The fault roads as a user meets them: the exchange drops the socket and refuses to take it back
// (connection lost, then failed, then the app comes back once the exchange accepts connections
// again), and the exchange ending a signed-in user's session.
// The REST form of the invalid-session reply is not reachable from the app yet: its only
// session-bound REST call, the token renewal, goes around the shared client on purpose, and the
// profile and address tasks are still to come. The socket form (authentication refused with 313)
// is walked instead; the REST client's handling is covered by its own tests.
import { signInAsDemo } from '../demo.mjs';

async function openMain(page, base) {
  await page.goto(`${base}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
}

// The app's socket is open.
async function socketsOpen(exchange, count = 1) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    if (exchange.sessions.size >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the sockets did not open');
}

// The browser reports each refused socket on the console.
const REFUSED_SOCKET = /^WebSocket connection to '.*\/socket\/' failed/;

async function dropAndRefuse(exchange, expectConsoleError) {
  expectConsoleError(REFUSED_SOCKET);
  exchange.setFaults({ refuseSockets: true });
  exchange.closeSockets();
}

export const tests = {
  async 'a short refusal shows Connection lost, and the app returns to Main when the exchange is back'({ page, base, exchange, shot, expectConsoleError }) {
    await openMain(page, base);
    await socketsOpen(exchange);
    await dropAndRefuse(exchange, expectConsoleError);
    await page.getByTestId('socket-connection-lost').waitFor({ timeout: 15000 });
    await page.getByText('Connection lost').waitFor();
    await page.getByText('Reestablishing the connection...').waitFor();
    await shot('fault-connection-lost');
    exchange.setFaults({ refuseSockets: false });
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('socket-connection-lost').waitFor({ state: 'detached', timeout: 5000 });
    await socketsOpen(exchange);
    await shot('fault-connection-recovered');
  },

  async 'a lasting refusal ends on Connection failed; Restart the app brings Main back'({ page, base, exchange, shot, expectConsoleError }) {
    await openMain(page, base);
    await socketsOpen(exchange);
    await dropAndRefuse(exchange, expectConsoleError);
    await page.getByTestId('socket-connection-lost').waitFor({ timeout: 15000 });
    await page.getByTestId('socket-connection-failed').waitFor({ timeout: 30000 });
    await page.getByText('Connection failed').waitFor();
    await page.getByText('Please reconnect using the button below, or check your internet connection and try again.').waitFor();
    await shot('fault-connection-failed');
    exchange.setFaults({ refuseSockets: false });
    await page.getByTestId('socket-connection-failed-restart-button').getByText('Restart the app').click();
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await socketsOpen(exchange);
    await shot('fault-connection-restarted');
  },

  async 'a signed-in user whose socket authentication is refused with 313 sees Invalid Session'({ page, base, exchange, shot }) {
    await signInAsDemo(page);
    exchange.setFaults({ refuse: [{ action: 'authenticate', code: 313 }] });
    await page.goto(`${base}/`);
    await page.getByTestId('invalid-session').waitFor({ timeout: 20000 });
    await page.getByText('Invalid Session').waitFor();
    await page.getByText('For security purposes, please log in to the app again.').waitFor();
    await page.getByTestId('back-to-login').getByText('Login').waitFor();
    await shot('fault-invalid-session');
  },
};
