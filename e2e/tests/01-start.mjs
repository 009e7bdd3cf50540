export const tests = {
  async 'the app opens on the main screen, which shows the markets received over the websocket'({ page, base, shot }) {
    await page.goto(`${base}/`);
    await page.getByTestId('not-built-Market').waitFor({ timeout: 20000 });
    await page.getByText(/^\d+ markets received from the exchange$/).waitFor({ timeout: 20000 });
    const text = await page.getByTestId('placeholder-status').textContent();
    if (!/^30 markets/.test(text ?? '')) throw new Error(`unexpected status: ${text}`);
    await shot('start');
  },
};
