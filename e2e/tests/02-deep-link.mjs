// Links opened in the browser land on their screen, with their params decoded; a malformed link
// opens nothing, so a signed-out start lands on the router's first route (the login).
export const tests = {
  async 'a deep link opens its screen with its params'({ page, base, shot }) {
    await page.goto(`${base}/asset-view/BTC-EUR/BTC/Bit%20coin`);
    await page.getByTestId('assetView').waitFor({ timeout: 20000 });
    // the decoded name and base reach the page
    await page.getByText('Bit coin').first().waitFor({ timeout: 10000 });
    await page.getByTestId('buyButton').getByText('Buy BTC').waitFor({ timeout: 10000 });
    await shot('deep-link-asset-view');
    // the link put the main screen beneath it
    await page.getByLabel(/back/i).first().click();
    await page.getByTestId('sort-methods-button').first().waitFor({ timeout: 10000 });
  },
  async 'a nested deep link opens the nested screen'({ page, base }) {
    await page.goto(`${base}/wallet`);
    // signed out, the Wallet tab invites to sign up or log in
    await page.getByTestId('get-access-container').waitFor({ timeout: 20000 });
  },
  async 'a malformed deep link opens nothing but the first route'({ page, base }) {
    await page.goto(`${base}/asset-view/%E0%A4%A/BTC/Bitcoin`);
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
  },
};
