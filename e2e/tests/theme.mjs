// The app in both appearance modes: the stored choice ("@Theme" in the web build's local storage)
// and the browser's colour scheme are set before the app starts; a screenshot of each is saved.
async function openIn(page, base, mode) {
  await page.emulateMedia({ colorScheme: mode });
  await page.addInitScript((stored) => window.localStorage.setItem('@Theme', JSON.stringify(stored)), mode);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.textContent ?? '').trim().length > 0, null, {
    timeout: 20000,
  });
  const stored = await page.evaluate(() => window.localStorage.getItem('@Theme'));
  if (stored !== JSON.stringify(mode)) throw new Error(`the stored theme changed to ${stored}`);
}

export const tests = {
  async 'the app starts in the light theme'({ page, base, shot }) {
    await openIn(page, base, 'light');
    await shot('theme-light');
  },
  async 'the app starts in the dark theme'({ page, base, shot }) {
    await openIn(page, base, 'dark');
    await shot('theme-dark');
  },
};
