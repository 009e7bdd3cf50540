// The verification prompts as a signed-in user meets them on the way to a trade: the exchange's
// profile says which steps are required, the buy screen shows the prompt that comes first, and its
// button leads into the verification stack (or, for a step under way, back to the market list). A
// verified user goes straight to the trade.
import { expectInAppColumn, signInAsDemo } from '../demo.mjs';

/**
 * Compared as a string with what getComputedStyle returns, and that serialises an opaque colour as
 * "rgb(r, g, b)"; a hex value or other spacing here would not match.
 */
const PRIMARY = 'rgb(0, 81, 255)';

/**
 * Playwright's getByText takes a string as a case-insensitive substring unless told to be exact,
 * so an entry may be just a part of the text on screen.
 */
const TEXTS = {
  identityTitle: 'Verify your identity',
  identityMessage: "In the next step, you'll be required to take a picture of an identity document.",
  questionnaireMessage: 'Before you can proceed, European regulations require us to verify your identity.',
  pendingTitle: 'Verification is in progress',
  pendingMessage: 'Your documents are currently being processed. You will receive an email once the verification is complete.',
};

/**
 * Puts the exchange's account into the state a test needs. Call it before the page loads:
 * openBuyAsSignedIn waits for the profile during its own load, so a later switch would miss that
 * answer. The body is sent as given.
 */
async function setAccount(exchange, body) {
  const reply = await fetch(`${exchange.controlUrl}/account`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Stop here on a refused switch, or the test would go on with the account's former state and
  // fail later on a prompt that seems unrelated.
  if (reply.status !== 200) throw new Error(`the account switch answered ${reply.status}`);
}

/** Starts signed in, waits for the profile the exchange sends, and presses Buy on the BTC page. */
async function openBuyAsSignedIn(page, base) {
  await signInAsDemo(page);
  // Start listening before goto, because waitForResponse only sees answers that arrive after the
  // call; the promise is awaited further down, once the tab bar is up.
  const profile = page.waitForResponse((r) => r.url().includes('/connect/users/info/profile') && r.status() === 200, { timeout: 20000 });
  await page.goto(`${base}/`);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  // Buy must not be pressed before the profile is in, as it carries the verification state that
  // decides on the prompt.
  await profile;
  // Playwright refuses to click a locator that matches several elements, hence first().
  await page.locator('[data-testid="market-asset-item-BTC"]').first().click();
  await page.getByTestId('assetView').waitFor({ timeout: 15000 });
  await page.getByTestId('buyButton').click();
  await page.getByTestId('buy-and-sell').waitFor({ timeout: 15000 });
}

const backgroundOf = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Keyed by the test's name. An entry is either the test function itself or an object with the
 * function as run and settings beside it, such as the browser context's viewport.
 */
export const tests = {
  async 'identity required: Buy shows the identity prompt, which cannot be dismissed and leads to the verification stack'({ page, base, exchange, shot }) {
    await setAccount(exchange, { verification: { identity: 'not_verified' } });
    await openBuyAsSignedIn(page, base);
    const modal = page.getByTestId('modal');
    await modal.getByTestId('title').getByText(TEXTS.identityTitle).waitFor({ timeout: 10000 });
    await modal.getByTestId('message').getByText(TEXTS.identityMessage, { exact: false }).waitFor();
    // count() reads the page at once without waiting, so a zero means something only because the
    // title and message have been waited for above.
    if ((await modal.getByText('Not now').count()) !== 0) throw new Error('a required prompt offers "Not now"');
    const button = modal.getByTestId('primaryButton');
    if ((await backgroundOf(button)) !== PRIMARY) throw new Error(`the Continue button is ${await backgroundOf(button)}`);
    await shot('verification-identity-required');
    // a tap beside the card leaves the prompt up
    await page.mouse.click(10, 10);
    await modal.getByTestId('title').getByText(TEXTS.identityTitle).waitFor();
    await button.getByText('Continue').click();
    await page.getByTestId('account-verification-intro').waitFor({ timeout: 10000 });
    // the stack opens on its intro step: the address bar shows the step's link
    await page.waitForURL(/\/user\/account\/intro/, { timeout: 10000 });
    // "detached" asks for the prompt to be gone from the DOM, not merely covered by the stack or
    // made invisible.
    await page.getByTestId('modal').waitFor({ state: 'detached' });
    await shot('verification-stack');
  },

  async 'questionnaire and identity both required: only the questionnaire prompt shows'({ page, base, exchange }) {
    // Both steps are open at once here, so the test shows which prompt takes precedence, not just
    // that one appears.
    await setAccount(exchange, { verification: { questionnaire: 'rejected', identity: 'not_verified' } });
    await openBuyAsSignedIn(page, base);
    const modal = page.getByTestId('modal');
    await modal.getByText(TEXTS.questionnaireMessage, { exact: false }).waitFor({ timeout: 10000 });
    // Checked after the questionnaire's text is up; before that, a count of zero would also come
    // from a prompt that had not been drawn yet.
    if ((await modal.getByText(TEXTS.identityMessage, { exact: false }).count()) !== 0) throw new Error('the identity prompt shows with the questionnaire');
  },

  'on a desktop window the questionnaire\'s answer picker keeps to the app\'s column': {
    context: { viewport: { width: 1280, height: 800 } },
    async run({ page, base, exchange, shot }) {
      await setAccount(exchange, { verification: { questionnaire: 'not_verified', identity: 'not_verified' } });
      await openBuyAsSignedIn(page, base);
      await page.getByTestId('modal').getByTestId('primaryButton').click({ timeout: 10000 });
      await page.getByTestId('account-verification-intro').getByTestId('account-verification-continue').click({ timeout: 10000 });
      const questions = page.getByTestId('account-verification-questions');
      await questions.getByTestId('question-main_reason').click({ timeout: 10000 });
      const list = page.getByTestId('question-main_reason-list');
      await list.getByTestId('question-main_reason-option-2').waitFor({ timeout: 5000 });
      // The column check needs the list laid out, which the wait for one of its options ensures.
      await expectInAppColumn(page, list, 'the picker');
      // the picker fades in
      await page.waitForTimeout(400);
      await shot('verification-answer-picker-desktop');
      await list.getByTestId('question-main_reason-option-2').click();
      // The chosen answer's text is looked for in the question itself, not in the list, so this
      // proves the choice was carried back to the form.
      await questions.getByTestId('question-main_reason').getByText('Active trading').waitFor({ timeout: 5000 });
    },
  },

  async 'identity under way: the in-progress prompt sends the user back to the market list'({ page, base, exchange, shot }) {
    await setAccount(exchange, { verification: { identity: 'pending' } });
    await openBuyAsSignedIn(page, base);
    const modal = page.getByTestId('modal');
    await modal.getByText(TEXTS.pendingTitle).waitFor({ timeout: 10000 });
    await modal.getByText(TEXTS.pendingMessage).waitFor();
    await shot('verification-pending');
    await modal.getByText('Go back').click();
    // "hidden" is met by an element that is invisible or absent, so the buy screen may stay
    // mounted; the prompt below has to leave the DOM.
    await page.getByTestId('buy-and-sell').waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByTestId('modal').waitFor({ state: 'detached' });
    // Filter to the visible match before first(), since a copy on a screen behind could otherwise
    // be picked and the wait would time out.
    await page.getByTestId('main-tab-bar').filter({ visible: true }).first().waitFor();
    await page.locator('[data-testid="market-asset-item-BTC"]').filter({ visible: true }).first().waitFor();
    await shot('verification-pending-back-to-market');
  },

  async 'a verified user sees no prompt on Buy'({ page, base, shot }) {
    // No setAccount here: the test relies on the account it starts with being verified.
    await openBuyAsSignedIn(page, base);
    // give the prompt the time it takes to appear for an unverified user
    await page.waitForTimeout(1000);
    if ((await page.getByTestId('modal').count()) !== 0) throw new Error('a verified user sees a verification prompt');
    await shot('verification-none');
  },
};

/** The status line of a check on the verification status screen: its text and its colour. */
const statusLine = (page, type) =>
  page.getByTestId(`verification-status-${type}`).filter({ visible: true }).first().evaluate((element) => {
    // The colour is read from the first element that has text and no child elements, as the row's
    // own colour need not be that of its text. Without such an element the colour is null, and the
    // comparison fails with a readable message.
    const text = [...element.querySelectorAll('*')].find((node) => node.childElementCount === 0 && node.textContent);
    return { text: element.textContent, color: text ? getComputedStyle(text).color : null, pressable: element.getAttribute('role') === 'button' };
  });

// the status colours of the light theme: pending amber, missing red, verified green
const STATUS_COLOURS = { pending: 'rgb(126, 91, 14)', missing: 'rgb(192, 25, 63)', verified: 'rgb(0, 117, 102)' };

tests['the verification status screen shows each check as the exchange reports it, and leads from a missing one into its flow'] = async ({ page, base, exchange, shot }) => {
  await setAccount(exchange, { verification: { questionnaire: 'pending', identity: 'rejected', iban: 'not_verified' }, address: false });
  await signInAsDemo(page);
  await page.goto(`${base}/settings/account-verification-status`);
  await page.getByTestId('account-verification-status').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Verification pending').first().waitFor({ timeout: 15000 });
  // Keys stand in the order statusLine returns them (text, color, pressable), because the
  // comparison is between JSON strings; the same values in another order would count as different.
  const expected = {
    questionnaire: { text: 'Verification pending', color: STATUS_COLOURS.pending, pressable: false },
    identity: { text: 'Verify your identity ->', color: STATUS_COLOURS.missing, pressable: true },
    iban: { text: 'Link your account ->', color: STATUS_COLOURS.missing, pressable: true },
    address: { text: 'Confirm address', color: STATUS_COLOURS.missing, pressable: true },
  };
  for (const [type, want] of Object.entries(expected)) {
    // statusLine reads a row once and does not retry on its content, which is why "Verification
    // pending" is waited for before this loop.
    const shown = await statusLine(page, type);
    if (JSON.stringify(shown) !== JSON.stringify(want)) throw new Error(`${type}: ${JSON.stringify(shown)}, expected ${JSON.stringify(want)}`);
  }
  await shot('verification-status-mixed');
  // a rejected identity leads into the verification stack, on its intro with a way back
  await page.getByTestId('verification-status-identity').filter({ visible: true }).first().click();
  const intro = page.getByTestId('account-verification-intro').filter({ visible: true }).first();
  await intro.getByText('Take a photo of an ID').waitFor({ timeout: 10000 });
  // The questionnaire was set to "pending" and the identity to "rejected", so the intro should
  // list the photo but not the questions.
  if ((await intro.getByText('Answer 2 questions').count()) !== 0) throw new Error('the intro asks for the questions, which are under way');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Verification pending').first().waitFor({ timeout: 10000 });

  // once the exchange has verified everything, every line is green and none takes a press
  await setAccount(exchange, { verification: 'verified', address: true });
  // Load the page afresh so that it asks for the account again; "Address added" then marks the new
  // state, as the address was missing before the switch.
  await page.reload();
  await page.getByText('Address added').first().waitFor({ timeout: 20000 });
  for (const type of ['questionnaire', 'identity', 'address']) {
    const shown = await statusLine(page, type);
    // Only colour and pressability are compared here; the text appears in the error message alone.
    if (shown.color !== STATUS_COLOURS.verified || shown.pressable) throw new Error(`${type} once verified: ${JSON.stringify(shown)}`);
  }
};
