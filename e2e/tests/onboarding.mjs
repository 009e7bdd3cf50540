// The sign-up and verification roads in the browser: a new user signs up (country picker, names,
// e-mail and password), reaches the e-mail notice, logs in, sets a PIN and lands in the
// verification stack, answers the local exchange's questions, goes through the stand-in identity
// run and ends on the pending screen while the exchange reports the identity as pending; once the
// exchange verifies it, the next unlock offers the address step, whose form saves the address.
// The identity run's endings (an SDK error, the user leaving the flow) keep the user on the intro.
// On a desktop window the country picker stays in the app's column.
import { expectInAppColumn, openGetAccess, signInAsDemo } from '../demo.mjs';

/**
 * Kept as a string because typeDigits walks it character by character. The same five digits are
 * entered twice when the PIN is set and once more at the unlock after the reload, so all three
 * must come from here.
 */
const PIN = '24680';
/**
 * Posts a change of account state to the exchange's control address and throws on any status but
 * 200, so a test stops at the failed switch and not at a later screen. Without a body no request
 * goes out and the result is undefined. A body may leave out the e-mail: the identity-run test
 * does so and then works with the demo account.
 */
async function account(exchange, body) {
  const reply = body
    ? await fetch(`${exchange.controlUrl}/account`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
    : undefined;
  if (reply && reply.status !== 200) throw new Error(`the account switch answered ${reply.status}`);
  return reply ? reply.json() : undefined;
}

/**
 * Asks the exchange afresh at each call, so a result is a snapshot and has to be fetched again
 * after every step that changes the account. The encoding keeps characters such as "+" or "&" in
 * an address from being read as query syntax.
 */
async function accountOf(exchange, email) {
  const reply = await fetch(`${exchange.controlUrl}/account?email=${encodeURIComponent(email)}`);
  return reply.json();
}

/**
 * Flattens the verification record to step and status, { identity: { status: 'pending' } }
 * becoming { identity: 'pending' }, so that other fields of a step cannot upset a comparison. The
 * steps keep the order in which the exchange sent them, which expectEqual depends on.
 */
const statuses = (user) => Object.fromEntries(Object.entries(user.verification).map(([step, { status }]) => [step, status]));

/**
 * Compares the JSON texts, so key order counts: { a: 1, b: 2 } does not equal { b: 2, a: 1 }.
 * Expected objects must list their keys in the order the exchange replies with. A property that is
 * undefined drops out of the text and goes unnoticed.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/**
 * Each key of the pad has its digit as test id. The last match in the document is taken when
 * several elements carry that id, and each click is awaited so the digits arrive in order.
 */
async function typeDigits(page, digits) {
  for (const digit of digits) await page.getByTestId(digit, { exact: true }).last().click();
}

/**
 * The same test id can match more than once in the page, hidden elements included, so this narrows
 * to the first one showing. A locator is looked up again at each use, which lets a test hold one
 * before its screen has opened.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/**
 * Test name to test. An entry is a plain function, or an object with `run` and the `context`
 * options it needs, as the desktop entry at the end has.
 */
export const tests = {
  async 'a new user signs up, logs in, answers the questions and goes through the identity run; the address follows once the identity is verified'({ page, base, exchange, shot }) {
    // The time in the address gives each run an account of its own; a fixed one would already be
    // taken on a second run against the same exchange.
    const email = `new-user-${Date.now()}@quinaro.invalid`;
    const password = 'Quinaro-Test-1';

    await openGetAccess(page, base, 'go-to-register');

    const form = page.getByTestId('signup-form');
    await form.waitFor({ timeout: 10000 });
    await page.getByText('Sign up', { exact: true }).filter({ visible: true }).first().waitFor();
    // the browser's region (US) is not offered: the box asks for a choice
    const box = page.getByTestId('country-select-country');
    await box.getByText('Choose country').waitFor();
    await box.click();
    const picker = page.getByTestId('country-picker');
    await picker.waitFor({ timeout: 5000 });
    // evaluateAll takes the rows present at that moment without waiting, hence the wait for the
    // picker before it. The order is read before the search text narrows the list.
    const first = await picker.locator('[data-testid^="country-option-"]').evaluateAll((rows) => rows.slice(0, 3).map((row) => row.getAttribute('data-testid')));
    expectEqual(first, ['country-option-NL', 'country-option-BE', 'country-option-DE'], 'the preferred countries');
    await picker.getByTestId('searchBarInput').fill('Belg');
    await shot('onboarding-country-picker');
    await picker.getByTestId('country-option-BE').click();
    await box.getByText('Belgium').waitFor({ timeout: 5000 });

    await page.getByTestId('signup-form-name').fill('Ada2');
    // Clicking the next field moves focus off the name, so the message is due even if the form
    // only checks a field on leaving it.
    await page.getByTestId('signup-form-lastName').click();
    await form.getByText('Numbers not allowed').waitFor({ timeout: 5000 });
    await page.getByTestId('signup-form-name').fill('Ada');
    await page.getByTestId('signup-form-lastName').fill('Lovelace');
    await shot('onboarding-signup-form');
    await page.getByTestId('submit-button').click();

    const details = page.getByTestId('signup-details');
    await details.waitFor({ timeout: 10000 });
    await page.getByTestId('signup-details-email').fill(email);
    // Nine characters with a capital and an apostrophe: rated "regular", yet still refused with
    // the full rule once focus moves to the e-mail. The rating and the rule are therefore checked
    // apart.
    await page.getByTestId('signup-details-password').fill("Weakpass'");
    await details.getByText('regular', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('signup-details-email').click();
    await details.getByText('Password must be at least 8 characters long and contain an uppercase and a special character.').waitFor();
    await page.getByTestId('signup-details-password').fill(password);
    await details.getByText('strong', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('checkbox-terms').click();
    await page.getByTestId('checkbox-risk').click();
    await shot('onboarding-signup-details');
    await page.getByTestId('submit-details').click();

    const confirm = page.getByTestId('confirm-account-email');
    await confirm.getByText('Email Verification').waitFor({ timeout: 15000 });
    await confirm.getByText('Check your inbox for the verification link.').waitFor();
    // Read only once the e-mail notice shows, when the account has been created. "Ada" also proves
    // that the corrected name was sent and not the refused "Ada2".
    const created = await accountOf(exchange, email);
    expectEqual([created.firstName, created.lastName], ['Ada', 'Lovelace'], 'the signed-up names');
    await shot('onboarding-confirm-email');
    await page.getByTestId('confirm-account-email-login').click();

    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('login_email').fill(email);
    await page.getByTestId('login_password').fill(password);
    await page.getByTestId('login_submit').click();
    const setPin = page.getByTestId('set-pin');
    await setPin.waitFor({ timeout: 15000 });
    await typeDigits(page, PIN);
    // The prompt must change before the second entry starts, otherwise its first digits could
    // still land in the first one.
    await setPin.getByText('Repeat the PIN code to confirm it').waitFor({ timeout: 5000 });
    await typeDigits(page, PIN);
    await page.getByTestId('pin-code-set-continue').click({ timeout: 10000 });

    // every step is still to do: the verification stack opens on its intro
    const intro = visible(page, 'account-verification-intro');
    await intro.waitFor({ timeout: 15000 });
    await intro.getByText('Answer 2 questions').waitFor();
    await intro.getByText('Take a photo of an ID').waitFor();
    await intro.getByText('Take a selfie video').waitFor();
    await shot('onboarding-verification-intro');
    await intro.getByTestId('account-verification-continue').click();

    const questions = visible(page, 'account-verification-questions');
    await questions.getByText('What is the main reason you are opening an account with Quinaro?').waitFor({ timeout: 10000 });
    await questions.getByText('Where does the money you will trade with come from?').waitFor();
    // The options are looked up on the whole page, not inside the questions screen, so the test
    // does not depend on where the list is drawn. Option 2 here reads "Active trading" and reaches
    // the exchange as "trading"; option 1 of the source question arrives as "salary".
    await questions.getByTestId('question-main_reason').click();
    await page.getByTestId('question-main_reason-option-2').click();
    await questions.getByTestId('question-main_reason').getByText('Active trading').waitFor({ timeout: 5000 });
    await questions.getByTestId('question-source').click();
    await page.getByTestId('question-source-option-1').click();
    await shot('onboarding-questions');
    await questions.getByTestId('questions-main-button').click();

    // submitted, then the stand-in identity run finishes and the completion goes out
    const pending = visible(page, 'identity-verification-pending');
    // Nothing is clicked between the submitted answers and this screen, so the one timeout covers
    // the submission, the identity run and its completion.
    await pending.getByText('Verification is in progress').waitFor({ timeout: 15000 });
    const afterRun = await accountOf(exchange, email);
    expectEqual(statuses(afterRun), { questionnaire: 'verified', identity: 'pending', iban: 'not_verified' }, 'the statuses after the run');
    expectEqual(afterRun.questionnaireAnswers, { main_reason: 'trading', source: 'salary' }, 'the answers sent');
    await shot('onboarding-identity-pending');
    await pending.getByTestId('goToMarketButton').click();
    await page.getByTestId('main-tab-bar').filter({ visible: true }).first().waitFor({ timeout: 10000 });

    // the exchange verifies the identity: the next unlock offers the address step
    await account(exchange, { email, verification: { identity: 'verified' } });
    // The status was switched first, so the app starts again with the identity already verified.
    // The reload also brings back the lock, which takes the PIN set above.
    await page.reload();
    const lock = page.getByTestId('biometric-auth');
    await lock.waitFor({ timeout: 20000 });
    await typeDigits(page, PIN);
    const addressIntro = visible(page, 'address-verification-intro');
    await addressIntro.getByText('Complete your profile: Add your address').waitFor({ timeout: 20000 });
    await shot('onboarding-address-intro');
    await addressIntro.getByTestId('continue-button').click();
    await visible(page, 'address-form-address').fill('Rue de la Loi 16');
    // Filled in one go with 21 characters. The first ten are the four digits, the space and
    // "Bruss", which is what the field must hold afterwards.
    await visible(page, 'address-form-postalCode').fill('1000 Brussel und mehr');
    const postal = await visible(page, 'address-form-postalCode').inputValue();
    expectEqual(postal, '1000 Bruss', 'the postal code cut to 10 characters');
    await visible(page, 'address-form-postalCode').fill('1000');
    await visible(page, 'address-form-city').fill('Brussels');
    // The sign-up form uses the same test ids for its country box and its submit button, so both
    // are narrowed to the visible ones here.
    await visible(page, 'country-select-country').click();
    await page.getByTestId('country-option-BE').click();
    await shot('onboarding-address-form');
    await visible(page, 'submit-button').click();
    const success = visible(page, 'address-verification-success');
    await success.getByText('Your profile is complete').waitFor({ timeout: 15000 });
    const saved = await accountOf(exchange, email);
    // address2 is never filled in and is expected as an empty string, not as a missing key.
    expectEqual(saved.address, { country: 'BE', address: 'Rue de la Loi 16', address2: '', postalCode: '1000', city: 'Brussels' }, 'the saved address');
    await shot('onboarding-address-success');
    await success.getByTestId('continue-button').click();
    await page.getByTestId('main-tab-bar').filter({ visible: true }).first().waitFor({ timeout: 10000 });
  },

  async 'a sign-up the exchange answers with a captcha demand shows the captcha; its answer creates the account, a taken e-mail gets its toast'({ page, base, exchange, shot }) {
    // Set before the page opens, so the first submission already meets the captcha demand.
    exchange.setFaults({ captcha: true });
    await page.goto(`${base}/create?a=FRIEND42`);
    await page.getByTestId('signup-form').waitFor({ timeout: 20000 });
    // the link's code opens the referral input holding it
    if ((await page.getByTestId('signup-form-affiliateId').inputValue()) !== 'FRIEND42') throw new Error('the referral code is not filled in');
    await page.getByTestId('country-select-country').click();
    await page.getByTestId('country-option-NL').click();
    await page.getByTestId('signup-form-name').fill('Grace');
    await page.getByTestId('signup-form-lastName').fill('Hopper');
    await page.getByTestId('submit-button').click();

    // Used for both submissions; fill replaces what a field holds, so the second call overwrites
    // the taken address.
    const fill = async (email) => {
      await page.getByTestId('signup-details-email').fill(email);
      await page.getByTestId('signup-details-password').fill('Compiler-1952');
    };
    await page.getByTestId('signup-details').waitFor({ timeout: 10000 });
    await fill('demo@quinaro.invalid');
    await page.getByTestId('checkbox-terms').click();
    await page.getByTestId('checkbox-risk').click();
    await page.getByTestId('submit-details').click();
    await page.getByTestId('captcha-solve').click({ timeout: 10000 });
    // the answer is taken; the e-mail is the demo account's
    await page.getByTestId('toast-message').getByText("An error occured, please contact Quinaro's support").waitFor({ timeout: 10000 });
    await shot('onboarding-signup-taken-email');
    // Only the e-mail and password are entered again. The two checkboxes keep their ticks from the
    // first attempt, and clicking them once more would clear them. No second captcha is answered
    // on this submission.
    await fill('grace@quinaro.invalid');
    await page.getByTestId('submit-details').click();
    await page.getByTestId('confirm-account-email').getByText('Email Verification').waitFor({ timeout: 15000 });
    const user = await accountOf(exchange, 'grace@quinaro.invalid');
    expectEqual([user.firstName, user.lastName], ['Grace', 'Hopper'], 'the signed-up names');
  },

  async 'the identity run: an SDK error shows its message, leaving the flow shows none, and a finished run reaches the pending screen'({ page, base, exchange, shot }) {
    // Comes before the sign-in, so the profile the app loads already says that the identity is not
    // verified.
    await account(exchange, { verification: { identity: 'not_verified' } });
    await signInAsDemo(page);
    // Listening starts before the navigation, since a reply that arrived earlier would be missed
    // and the wait would time out. It is awaited before the buy button is used, so the app has the
    // account's statuses by then.
    const profile = page.waitForResponse((r) => r.url().includes('/connect/users/info/profile') && r.status() === 200, { timeout: 20000 });
    await page.goto(`${base}/`);
    await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await profile;
    await page.locator('[data-testid="market-asset-item-BTC"]').first().click();
    await page.getByTestId('buyButton').click({ timeout: 15000 });
    await page.getByTestId('modal').getByTestId('primaryButton').click({ timeout: 10000 });

    const intro = visible(page, 'account-verification-intro');
    await intro.waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so it means something only because the intro is
    // already showing.
    if (await intro.getByText('Answer 2 questions').count()) throw new Error('the questions step shows for a verified questionnaire');
    await intro.getByText('Take a photo of an ID').waitFor();

    // Each press of the continue button starts a new run, so the wanted ending has to be set
    // before the press. The three endings follow one another on the same intro screen.
    exchange.setFaults({ identityRun: 'config_error' });
    await intro.getByTestId('account-verification-continue').click();
    await page.getByTestId('error-modal-text').getByText("An error occured with Onfido's configuration.").waitFor({ timeout: 10000 });
    await shot('onboarding-identity-config-error');
    await page.getByTestId('error-modal-button').click();

    exchange.setFaults({ identityRun: 'exit' });
    // Collecting starts after the failed run, so its request is not in the list, and goes on
    // through the two runs that follow.
    const tokens = [];
    page.on('request', (r) => r.url().endsWith('/connect/users/verification/onfido') && tokens.push(r.postData()));
    await intro.getByTestId('account-verification-continue').click();
    await page.waitForResponse((r) => r.url().endsWith('/identity-stand-in/run'), { timeout: 10000 });
    // An absent message cannot be waited for, so the page gets half a second to show one before
    // the count.
    await page.waitForTimeout(500);
    if (await page.getByTestId('error-modal-text').count()) throw new Error('leaving the flow shows a message');
    expectEqual(statuses(await accountOf(exchange, 'demo@quinaro.invalid')).identity, 'not_verified', 'the identity after leaving the flow');

    exchange.setFaults({ identityRun: 'complete' });
    await intro.getByTestId('account-verification-continue').click();
    await visible(page, 'identity-verification-pending').getByText('Verification is in progress').waitFor({ timeout: 15000 });
    // One request from the run that was left, then two from the finished one: its token request
    // and the completion with callback=onComplete. A completion sent on leaving would make four.
    // The pending screen is awaited first, so the last request is already in the list.
    expectEqual(tokens, ['tokenType=mobile&deviceOs=android', 'tokenType=mobile&deviceOs=android', 'tokenType=mobile&deviceOs=android&variant=video&callback=onComplete'], 'the identity requests');
    expectEqual(statuses(await accountOf(exchange, 'demo@quinaro.invalid')).identity, 'pending', 'the identity after the run');
  },

  'on a desktop window the country picker keeps to the app\'s column': {
    context: { viewport: { width: 1280, height: 800 } },
    async run({ page, base, shot }) {
      await page.goto(`${base}/create`);
      await page.getByTestId('country-select-country').click({ timeout: 20000 });
      const picker = page.getByTestId('country-picker');
      // An option has to be showing before the position is checked, so that the picker is measured
      // with its rows in place.
      await picker.getByTestId('country-option-NL').waitFor({ timeout: 5000 });
      await expectInAppColumn(page, picker, 'the picker');
      await shot('onboarding-country-picker-desktop');
      await picker.getByTestId('country-option-BE').click();
      await page.getByTestId('country-select-country').getByText('Belgium').waitFor({ timeout: 5000 });
    },
  },
};
