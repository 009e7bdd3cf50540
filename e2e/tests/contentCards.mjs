// In-app content cards on the Wallet tab for the demo user (a restored session). The web build has
// no messaging service behind it: its development form serves one card for the wallet and one for
// another screen. The wallet shows only its own, on the light card background; closing it takes it
// away, and the cards read again after the dismissal do not bring it back. The signed-in start also
// links the install's attribution id to the account on the exchange's edge host.
import { createDemoProfile } from '../../tools/exchange/rest/demoAccount.ts';
import { DEMO_SESSION, signInAsDemo } from '../demo.mjs';

const CARD = 'walletContentCard';
// the light theme's "asset-warning-box" colour
const CARD_BACKGROUND = 'rgb(237, 246, 255)';

/** The cards on the screen in front (the screens beneath stay mounted, hidden): their texts and background. */
const shownCards = (page) =>
  page.evaluate(
    (testID) =>
      [...document.querySelectorAll(`[data-testid="${testID}"]`)]
        .filter((card) => card.checkVisibility())
        .map((card) => ({ text: card.textContent, background: getComputedStyle(card).backgroundColor })),
    CARD,
  );

async function waitFor(what, check, timeout = 15000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const result = await check();
    if (result) return result;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export const tests = {
  async 'the wallet shows its content card, and closing it dismisses it'({ page, base, shot }) {
    await signInAsDemo(page);
    await page.goto(`${base}/wallet`);
    await page.getByTestId('walletAssetList').waitFor({ timeout: 30000 });

    const cards = await waitFor('the wallet card', async () => {
      const shown = await shownCards(page);
      return shown.length > 0 ? shown : undefined;
    });
    await shot('content-card-wallet');
    if (cards.length !== 1) throw new Error(`expected one card on the wallet, saw ${cards.length}: ${cards.map((c) => c.text).join(' | ')}`);
    const [card] = cards;
    if (card.text !== 'Development cardServed by the development form of in-app messaging. Close it to dismiss it.') {
      throw new Error(`the card shows "${card.text}"`);
    }
    if (card.background !== CARD_BACKGROUND) throw new Error(`the card's background is ${card.background}, not ${CARD_BACKGROUND}`);
    if (await page.getByText('Development card for the Market page').count()) throw new Error('the Market page card is shown on the wallet');

    await page.locator('[data-testid="walletContentCardClose"] >> visible=true').first().click();
    await waitFor('the card to go', async () => (await shownCards(page)).length === 0);
    // the dismissal reads the cards again; the dismissed one stays away
    await page.waitForTimeout(1000);
    if ((await shownCards(page)).length !== 0) throw new Error('the dismissed card came back');

    // asked the way the app asks: the edge host with the session as a bearer token
    const held = async () => {
      const reply = await fetch(`${base}/growth/conversion-events/integration/${createDemoProfile().guid}`, {
        headers: { authorization: `Bearer ${DEMO_SESSION['@AuthenticationToken']}` },
      });
      return (await reply.json()).integration_id;
    };
    await waitFor('the attribution id on the account', held);
  },
};
