// The main screen with its tab bar, and the connection screens when the exchange keeps closing the
// socket: lost from the second retry, failed from the fourth.

// The app's socket is back: every session is new.
async function bothReconnected(exchange, before) {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    const sessions = [...exchange.sessions];
    if (sessions.length >= 1 && sessions.every((session) => !before.has(session))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('the sockets did not come back');
}

export const tests = {
  async 'the app opens on Main with the tab bar and the trade button'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-bar-button-Market').waitFor();
    await page.getByTestId('tab-bar-button-Wallet').waitFor();
    await page.getByTestId('trade-button').waitFor();
    await shot('main-tab-bar');
    await page.getByTestId('tab-bar-button-Wallet').click();
    await page.getByTestId('get-access-container').waitFor({ timeout: 10000 });
    await shot('main-wallet-tab');
  },
  async 'with the socket closed four times the app shows SocketConnectionFailed'({ page, base, exchange, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    const deadline = Date.now() + 15000;
    while (exchange.sessions.size === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
    // each close comes as soon as the socket is back, well within the 5 s of uptime after which the
    // client forgets its retries
    for (let close = 1; close <= 4; close += 1) {
      const before = new Set(exchange.sessions);
      exchange.closeSockets();
      if (close === 2) {
        await page.getByTestId('socket-connection-lost').waitFor({ timeout: 5000 });
        await shot('socket-connection-lost');
      }
      if (close < 4) await bothReconnected(exchange, before);
    }
    await page.getByTestId('socket-connection-failed').waitFor({ timeout: 10000 });
    await page.getByText('Connection failed').waitFor();
    await shot('socket-connection-failed');
  },
};
