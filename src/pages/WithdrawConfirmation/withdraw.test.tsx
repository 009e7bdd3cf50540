/*
 * Drives the withdraw screens against stubbed replies, from the choice of the first screen by IBAN
 * status to the balance shown at the end. `state` builds the store, `exchange` queues the replies
 * by method, and `openConfirmation` renders the summary of a 100 euro withdrawal. The tests then
 * press buttons and compare the requests sent, the actions dispatched and the modal's text.
 * Replies are used up in order, so a test has to list them in the order the screen sends its
 * calls. The last groups cover choosing or connecting a bank account and the switch between
 * deposit and withdraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { walletBalance } from '../../store/wallet/testing/fixtures';
import { asNavigationProp, createTestStore, fakeNavigation, renderScreen, stubFetch, type StateOverrides, type StubReply } from '../../testing';
import SelectBankAccount, { ConnectBankAccount, NotVerifiedIbanIntro, testIDs as accountIDs } from '../SelectBankAccount/SelectBankAccount';
import { testIDs as requirementIDs } from '../../components/TopupRequirementsForm/TopupRequirementsForm';
import { headerSwitchTestID, NavigationHeaderRightButton } from '../Topup/NavigationHeaderRightButton';
import WithdrawCompleted, { testIDs as completedIDs } from '../WithdrawCompleted/WithdrawCompleted';

import WithdrawConfirmation, { testIDs } from './WithdrawConfirmation';
import WithdrawTwoFactorAuthentication from './WithdrawTwoFactorAuthentication';

// Must run before the first render, because the tests look for the translated texts and not for
// their keys.
initI18n();

/**
 * Used both in the default bank account and in the route's params, so the summary row and the POST
 * body can be checked against one value.
 */
const IBAN = 'NL00QUIN0000000001';
/**
 * Written out here instead of imported from the completion module, so an unintended change of the
 * reset there fails these tests. Index 1 puts the completion in front, with Main below it.
 */
const COMPLETED_RESET = { index: 1, routes: [{ name: 'Main' }, { name: 'TopupAndWithdraw', params: { screen: 'WithdrawCompleted' } }] };

/**
 * The defaults describe a user who can withdraw straight away: no two-factor, a verified IBAN, one
 * account and a total of 250. A test names only what differs, and the final `= {}` allows a bare
 * `state()`.
 */
const state = ({ twoFactor = false, iban = 'verified', bank = [{ iban: IBAN, accountHolder: 'D. Trader' }], total = '250' } = {}): StateOverrides => ({
  auth: { authToken: 'token' },
  device: { needsToConfirmDevice: false },
  wallet: { balance: { data: { grandTotal: { fiatTotal: total, total } } } },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, data: { twoFactor, bank, verification: { iban: { status: iban } } }, error: {} } },
});

/** The exchange's withdraw path: POST and PUT answered in turn by the given replies. */
function exchange(replies: { POST?: StubReply[]; PUT?: StubReply[] }) {
  // Each call gets its own lists, and answering a request removes the reply from its list.
  return stubFetch({
    '/transaction/withdraw': (_url, init) => {
      // The cast is for the type checker only. A request by another method finds no list and falls
      // to the empty one.
      const list = replies[(init.method ?? 'GET') as 'POST' | 'PUT'] ?? [];
      // A request beyond the arranged replies gets a failing reply instead of a repeat of the last
      // one. With one POST arranged, a second POST would fail.
      return list.shift() ?? { fail: new Error('no reply arranged') };
    },
  });
}

/**
 * Opens the summary with an amount of 100 and no fee. The bank account in the params has to be
 * given here, as the presenter reads it from the route and not from the profile.
 */
async function openConfirmation(overrides = state()) {
  const navigation = fakeNavigation();
  // The same fake goes in as the screen's prop, on which the presenter calls `navigate` for the
  // two-factor step. The reset to the completion is a store action instead, so tests look for it
  // in the store.
  const t = await renderScreen(
    <WithdrawConfirmation navigation={asNavigationProp(navigation)} route={{ key: 'w', name: 'WithdrawConfirm', params: { value: '100', fee: '0', iban: IBAN } }} />,
    { state: overrides, navigation },
  );
  // The asynchronous `act` lets the work started by the press settle before the test goes on. One
  // press can therefore cover the POST, the effect that picks up its token and the PUT that
  // follows.
  const confirm = () => act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
  return { ...t, navigation, confirm };
}

/**
 * An empty list means that the flow did not reach its completion.
 */
const resets = (t: { ofType: (c: typeof actions.navigation.reset) => { payload: unknown }[] }) => t.ofType(actions.navigation.reset).map((a) => a.payload);
/**
 * `queryAllByTestId` gives an empty list where a `getBy` query would throw, so a closed modal can
 * be compared with `[]`.
 */
const modalText = () => screen.queryAllByTestId('error-modal-text').map((n) => n.props.children as string);

describe('withdraw task', () => {
  it.each([
    ['verified', 'SelectBankAccount'],
    ['pending', 'NotVerifiedIbanIntro'],
  ])('an IBAN status %s opens %s', (iban, screenName) => {
    // No screen is rendered: what is tested is how `withdrawSaga` turns the request to withdraw
    // into a navigation.
    const t = createTestStore({ sagas: ['withdrawSaga'], state: state({ iban }) });
    t.dispatch(actions.withdraw.navigateToWithdraw());
    // The whole list is compared, so an additional navigation would fail the test as well.
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([{ screen: 'TopupAndWithdraw', params: { screen: screenName } }]);
  });
});

describe('withdraw confirmation', () => {
  it('shows the summary and, without two-factor, creates, confirms once, sends the submit step and resets to the completion', async () => {
    // One reply for each method is enough, because a single press leads to one creation and one
    // confirmation.
    const fetch = exchange({ POST: [{ body: { success: true, data: { token: 'tok-1' } } }], PUT: [{ body: { success: true, data: {} } }] });
    // The session has to be stored before the press. It differs from the store's `authToken`, so
    // the cookie check below shows which of the two the requests carry.
    await fakes.secureStorage.setItem('@AuthenticationToken', 'session-1');
    const t = await openConfirmation();
    expect(screen.getByText('1-2 business days')).toBeTruthy();
    expect(screen.getByText(IBAN)).toBeTruthy();
    // The new balance: 250 held less the 100 withdrawn.
    expect(screen.getByText('€150')).toBeTruthy();
    await t.confirm();
    // The bodies are compared as text, so the order of the form's fields counts too. The PUT holds
    // the token alone, since this screen passes neither a code nor the `internal` flag.
    expect(fetch.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', `currency=EUR&amount_to_wallet=100&amount_from_balance=100&fee=0&iban=${IBAN}`],
      ['PUT', 'token=tok-1'],
    ]);
    // both calls carry the session
    expect(fetch.requests.every((r) => r.headers.cookie === 'Mobile=session-1')).toBe(true);
    // Only the submit step appears, because the complete step is sent by the completion screen,
    // which is not mounted here.
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow).map((a) => a.payload)).toEqual([
      { flow_step_action: 'submit', flow_step_name: 'confirm_withdraw', flow_step_number: 3, withdraw_amount: '100', withdraw_currency: 'EUR', transaction_fee: '0' },
    ]);
    expect(resets(t)).toEqual([COMPLETED_RESET]);
    // the profile turning two-factor on afterwards neither confirms nor opens the step again
    await act(async () => void t.dispatch(actions.profile.requestProfileData.succeeded({ twoFactor: true, bank: [], verification: {} })));
    // The changed profile makes the presenter's effect run again, but the token is already among
    // the handled ones, so the effect returns before it confirms or navigates.
    expect(fetch.requests).toHaveLength(2);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('with two-factor on, the token goes to the two-factor step and no confirmation is sent', async () => {
    // No PUT is arranged, and one sent by mistake would show in the list of methods below.
    const fetch = exchange({ POST: [{ body: { success: true, data: { token: 'tok-2' } } }] });
    const t = await openConfirmation(state({ twoFactor: true }));
    await t.confirm();
    expect(fetch.requests.map((r) => r.method)).toEqual(['POST']);
    // The token must travel in the params, because the code step has a request state of its own
    // and cannot see the reply received here.
    expect(t.navigation.navigate).toHaveBeenCalledWith('WithdrawTwoFactorAuthentication', { transactionToken: 'tok-2' });
  });

  it('a compliance reply without a token shows only the compliance modal', async () => {
    // A reply without a token is accepted only with this message. It is a success for the request
    // state, so the modal's text comes from the data and not from an error.
    const fetch = exchange({ POST: [{ body: { success: true, data: { message: 'compliance_limit_message' } } }] });
    const t = await openConfirmation();
    await t.confirm();
    expect(modalText()).toEqual(['This value exceeds the compliance limit.']);
    // Without a token the effect has nothing to confirm, so the POST stays the only request.
    expect(fetch.requests).toHaveLength(1);
    expect(resets(t)).toEqual([]);
  });

  it('a refusal shows its text until closed; a failed confirmation neither tracks nor resets', async () => {
    // The first POST is refused before a withdrawal exists, so the next press may create one. The
    // second gives the token t3, and both PUT replies belong to that token.
    const fetch = exchange({
      POST: [{ body: { success: false, data: { message: 'insufficient_balance_message' } } }, { body: { success: true, data: { token: 't3' } } }],
      PUT: [{ body: { success: false, data: { message: 'no_active_token_message' } } }, { body: { success: false, data: { message: 'no_active_token_message' } } }],
    });
    const t = await openConfirmation();
    await t.confirm();
    expect(modalText()).toEqual(['Insufficient balance']);
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    // Closing remembers the failure it was shown for, and the same failure object then gives an
    // empty text.
    expect(modalText()).toEqual([]);
    await t.confirm();
    // the token used up: the withdrawal may have been booked by a confirmation whose answer was lost
    expect(modalText()).toEqual(['We could not tell whether your withdrawal went through. Check your euro transaction history before you try again.']);
    expect(resets(t)).toEqual([]);
    // The submit step is tracked only once a confirmation has succeeded, so neither the refused
    // creation nor the refused confirmation sends it.
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow)).toEqual([]);
    // pressing again confirms the same token, never a new withdrawal
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    await t.confirm();
    // Eight characters are just enough to tell the calls apart: "currency" marks a creation, and
    // "token=t3" still holds the whole token.
    expect(fetch.requests.map((r) => [r.method, (r.body ?? '').slice(0, 8)])).toEqual([
      ['POST', 'currency'],
      ['POST', 'currency'],
      ['PUT', 'token=t3'],
      ['PUT', 'token=t3'],
    ]);
  });
});

describe('withdraw confirmation: failures', () => {
  // Expected after both attempts below, since an unreadable answer and a used-up token lead to the
  // same text.
  const UNKNOWN = 'We could not tell whether your withdrawal went through. Check your euro transaction history before you try again.';

  // None of these replies yields a message code of the exchange, so the presenter keeps the token
  // for the next press. The bare success fails as well, because a confirmation must bring a
  // record.
  it.each<[string, StubReply]>([
    ['no connection', { fail: new TypeError('Failed to fetch') }],
    ['a server error', { status: 500, body: {} }],
    ['an empty answer', { body: undefined }],
    ['a bare success', { body: { success: true } }],
    ['null', { text: 'null' }],
  ])('a confirmation answered by %s is not a success: the outcome is unknown, and a press confirms the same token again', async (_, reply) => {
    // The case's own reply comes first. The second PUT is answered as the exchange would answer a
    // token that the first attempt had used up.
    const fetch = exchange({
      POST: [{ body: { success: true, data: { token: 'tok-1' } } }],
      PUT: [reply, { body: { success: false, data: { message: 'no_active_token_message' } } }],
    });
    const t = await openConfirmation();
    await t.confirm();
    expect(resets(t)).toEqual([]);
    expect(modalText()).toEqual([UNKNOWN]);
    // The first message is closed before the retry, so the text found at the end belongs to the
    // second failure.
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    await t.confirm();
    // never a second withdrawal: the same token, which the exchange has used up
    expect(fetch.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', `currency=EUR&amount_to_wallet=100&amount_from_balance=100&fee=0&iban=${IBAN}`],
      ['PUT', 'token=tok-1'],
      ['PUT', 'token=tok-1'],
    ]);
    expect(modalText()).toEqual([UNKNOWN]);
    expect(resets(t)).toEqual([]);
  });

  it('a double press creates one withdrawal', async () => {
    const fetch = exchange({ POST: [{ body: { success: true, data: { token: 'tok-1' } } }], PUT: [{ body: { success: true, data: {} } }] });
    await openConfirmation();
    // Both presses happen inside one `act`, unlike two calls of the `confirm` helper, which would
    // wait for the first request to finish. The second press therefore meets a request still under
    // way and is refused.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testIDs.confirmButton));
      fireEvent.press(screen.getByTestId(testIDs.confirmButton));
    });
    // A second creation let through would show here as another POST.
    expect(fetch.requests.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  it('a confirmation retried after no answer that goes through completes the withdrawal', async () => {
    // Only one POST is arranged, so the test completes only if the retry confirms tok-1 again
    // instead of creating a new withdrawal.
    exchange({ POST: [{ body: { success: true, data: { token: 'tok-1' } } }], PUT: [{ fail: new TypeError('Failed to fetch') }, { body: { success: true, data: {} } }] });
    const t = await openConfirmation();
    await t.confirm();
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    await t.confirm();
    expect(resets(t)).toEqual([COMPLETED_RESET]);
  });

  // The unknown outcome is kept for failed PUTs, and a failed creation gives the generic text. The
  // reply without a token belongs here because an empty record holds neither a token nor the
  // compliance message.
  it.each<[string, StubReply]>([
    ['no connection', { fail: new TypeError('Failed to fetch') }],
    ['a server error', { status: 500, body: {} }],
    ['a reply without a token', { body: { success: true, data: {} } }],
  ])('a creation answered by %s shows the generic text and confirms nothing', async (_, reply) => {
    const fetch = exchange({ POST: [reply] });
    await openConfirmation();
    await act(async () => void fireEvent.press(screen.getByTestId(testIDs.confirmButton)));
    expect(modalText()).toEqual(['An error occured.']);
    expect(fetch.requests.map((r) => r.method)).toEqual(['POST']);
  });

  it('two-factor switched on after login: the refusal of the code-less confirmation opens the code step with the token', async () => {
    // The default state has two-factor off, so the presenter sends the PUT without a code, and the
    // exchange refuses it.
    const fetch = exchange({ POST: [{ body: { success: true, data: { token: 'tok-7' } } }], PUT: [{ body: { success: false, data: { message: 'two_factor_token_incorrect_message' } } }] });
    const t = await openConfirmation();
    await t.confirm();
    expect(t.navigation.navigate).toHaveBeenCalledWith('WithdrawTwoFactorAuthentication', { transactionToken: 'tok-7' });
    // The message is held back while the stored profile still says two-factor is off, because the
    // code step takes over.
    expect(modalText()).toEqual([]);
    // The profile is asked for again, since the refusal shows that the stored one is out of date.
    expect(t.ofType(actions.profile.requestProfileData.requested)).toHaveLength(1);
    expect(fetch.requests.map((r) => r.method)).toEqual(['POST', 'PUT']);
  });
});

describe('withdraw two-factor step', () => {
  it('the sixth digit confirms with the code; a wrong code shows its message and a new code may follow', async () => {
    // There is no POST: the step begins with a withdrawal that already exists, known by the token
    // in its route.
    const fetch = exchange({ PUT: [{ body: { success: false, data: { message: 'two_factor_token_incorrect_message' } } }, { body: { success: true, data: {} } }] });
    const navigation = fakeNavigation();
    const t = await renderScreen(
      <WithdrawTwoFactorAuthentication navigation={asNavigationProp(navigation)} route={{ key: 'f', name: 'WithdrawTwoFactorAuthentication', params: { transactionToken: 'tok-9' } }} />,
      { state: state({ twoFactor: true }), navigation },
    );
    // Each digit gets an `act` of its own, so the pad has taken in one before the next is pressed.
    // There is no submit press, as the sixth digit sends the code.
    const enter = async (code: string) => {
      for (const digit of code) await act(async () => void fireEvent.press(screen.getByTestId(digit)));
    };
    await enter('000000');
    expect(modalText()).toEqual(['Two-factor token is incorrect.']);
    await act(async () => void fireEvent.press(screen.getByTestId('error-modal-button')));
    await enter('123456');
    // Twelve digits make exactly two requests, so nothing is sent before a code is full. Both
    // carry tok-9, and only the code changes.
    expect(fetch.requests.map((r) => r.body)).toEqual(['token=tok-9&2fa=000000', 'token=tok-9&2fa=123456']);
    expect(resets(t)).toEqual([COMPLETED_RESET]);
    // This step resets to the completion without tracking a submit step, unlike the confirmation
    // without a code.
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow)).toEqual([]);
  });

  it('a code whose confirmation gets no answer says the outcome is unknown, not the raw error', async () => {
    // A lost connection on the PUT leaves open whether the withdrawal was booked.
    exchange({ PUT: [{ fail: new TypeError('Failed to fetch') }] });
    const navigation = fakeNavigation();
    await renderScreen(
      <WithdrawTwoFactorAuthentication navigation={asNavigationProp(navigation)} route={{ key: 'f', name: 'WithdrawTwoFactorAuthentication', params: { transactionToken: 'tok-9' } }} />,
      { state: state({ twoFactor: true }), navigation },
    );
    for (const digit of '123456') await act(async () => void fireEvent.press(screen.getByTestId(digit)));
    // The text of the `TypeError` must not reach the modal.
    expect(modalText()).toEqual(['We could not tell whether your withdrawal went through. Check your euro transaction history before you try again.']);
  });
});

describe('withdraw completion', () => {
  it('tracks on mount, asks for the balance and shows the euros of the store once it has come, and leads to the wallet', async () => {
    // The default total of 250 is the one held on arrival, which the presenter sets aside as the
    // balance before the withdrawal.
    const t = await renderScreen(<WithdrawCompleted />, { state: state() });
    expect(screen.getByText('Withdrawal Completed')).toBeTruthy();
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow).map((a) => a.payload)).toEqual([{ flow_step_action: 'complete', flow_step_name: 'complete', flow_step_number: 4 }]);
    expect(t.ofType(actions.wallet.requestBalance.requested)).toHaveLength(1);
    // the balance held from before the withdrawal is not shown while the new one is on its way
    expect(screen.queryAllByTestId(completedIDs.balance)).toHaveLength(0);
    // The reply brings a new total object, which the presenter tells from the one held on arrival
    // by identity, not by amount.
    await act(async () => void t.dispatch(actions.wallet.requestBalance.succeeded(walletBalance({ grandTotal: { fiatTotal: '12.5', total: '12.5' } }).data)));
    // The store's '12.5' is shown with two decimals.
    expect(screen.getByText('€12.50')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(completedIDs.wallet)));
    // The order counts: the withdrawal is ended first, then the navigation is requested. Taking
    // the last two types leaves out what mounting dispatched.
    expect(t.types().slice(-2)).toEqual(['WITHDRAW/WITHDRAW_COMPLETED', actions.navigation.navigate.requested.type]);
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([{ screen: 'Main', params: { screen: 'Wallet' } }]);
  });
});

describe('bank accounts', () => {
  it('lists every account; the second opens the withdraw amount with its IBAN', async () => {
    // With two accounts, pressing the second shows that the IBAN comes from the pressed row and
    // not from the first entry.
    const bank = [
      { iban: IBAN, accountHolder: 'D. Trader' },
      { iban: 'NL00QUIN0000000002', accountHolder: 'D. Trader jr' },
    ];
    const t = await renderScreen(<SelectBankAccount />, { state: state({ bank }) });
    expect(screen.getByText('D. Trader jr')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(accountIDs.account('NL00QUIN0000000002'))));
    expect(t.ofType(actions.analytics.events.trackWithdrawFlow).map((a) => a.payload)).toEqual([{ flow_step_action: 'start', flow_step_name: 'select_bank_account', flow_step_number: 1 }]);
    // The amount screen is the one named Topup, so the params have to say that the action is a
    // withdrawal.
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'TopupAndWithdraw', params: { screen: 'Topup', params: { action: 'withdraw', iban: 'NL00QUIN0000000002' } } },
    ]);
  });

  it('without a verified account the introduction leads on to connecting one', async () => {
    // A pending IBAN is the same status that makes the saga open this introduction.
    const t = await renderScreen(<NotVerifiedIbanIntro />, { state: state({ iban: 'pending' }) });
    await act(async () => void fireEvent.press(screen.getByTestId(accountIDs.linkAccount)));
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'TopupAndWithdraw', params: { screen: 'ConnectBankAccount' } },
    ]);
  });

  it('connecting an account asks for the requirements, then opens the methods in bank verification', async () => {
    const t = await renderScreen(<ConnectBankAccount />, { state: state({ iban: 'pending' }) });
    expect(screen.getByText('To connect a payment account, please make sure that:')).toBeTruthy();
    // The button stays disabled until the requirements are ticked.
    expect(screen.getByTestId(requirementIDs.button)).toBeDisabled();
    await act(async () => void fireEvent.press(screen.getByTestId(requirementIDs.checkbox)));
    // Pressed in a later `act` than the checkbox, so that the button has been redrawn as enabled;
    // a press on a disabled one does nothing.
    await act(async () => void fireEvent.press(screen.getByTestId(requirementIDs.button)));
    expect(t.ofType(actions.navigation.navigate.requested).map((a) => a.payload)).toEqual([
      { screen: 'TopupAndWithdraw', params: { screen: 'ChoosePaymentMethod', params: { isBankVerification: true } } },
    ]);
  });
});

describe('deposit and withdraw switch', () => {
  // The switch names the other mode: depositing offers Withdraw, and withdrawing offers Deposit,
  // here even with a total of 0.
  it.each([
    [true, '250', 'Withdraw', 'WITHDRAW/NAVIGATE_TO_WITHDRAW'],
    [false, '0', 'Deposit', 'TOPUP/NAVIGATE_TO_TOPUP'],
  ])('deposit mode %s with a total of %s reads %s', async (isTopupAction, total, text, type) => {
    const t = await renderScreen(<NavigationHeaderRightButton isTopupAction={isTopupAction} />, { state: state({ total }) });
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId(headerSwitchTestID)));
    // Looks for the type anywhere in the list, so other actions dispatched along the way do not
    // matter.
    expect(t.types()).toContain(type);
  });

  it('on the deposit screen without a balance there is no switch', async () => {
    // Differs from the first case above only in the total, 0 instead of 250, so the balance alone
    // accounts for the missing switch.
    await renderScreen(<NavigationHeaderRightButton isTopupAction />, { state: state({ total: '0' }) });
    expect(screen.queryAllByTestId(headerSwitchTestID)).toHaveLength(0);
  });
});
