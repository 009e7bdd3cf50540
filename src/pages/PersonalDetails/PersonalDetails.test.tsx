/*
 * Drives the personal details screens through rendered components, a fake navigation and a stubbed
 * fetch. Each screen test mounts its screen with a prepared store state, presses or types by test
 * id, then checks the visible texts, the dispatched actions, the requests sent or the navigation
 * calls. The account saga runs for real, so a deletion goes from the password form through the
 * store to the stub and back to the modal or the redirect. Stubs have to be installed before the
 * screen is used.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen, stubFetch, type StateOverrides, type StubReply } from '../../testing';

import EnterPassword from './EnterPassword';
import { formatAddress } from './formatAddress';
import MailboxConfirmation from './MailboxConfirmation';
import PersonalDetails from './PersonalDetails';
import { testIDs } from './testIDs';

// Has to run before the first render, since the expectations compare translated English texts and
// not translation keys.
initI18n();

const DELETE = '/users/account/delete';

/**
 * Profile and address are both marked as loaded, so the screens see finished requests. With no
 * arguments the profile is an empty record and the address is undefined.
 */
const signedIn = (data: Record<string, unknown> = {}, address?: Record<string, unknown>): StateOverrides => ({
  auth: { authToken: 'jwt-1' },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data } },
  address: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: address } },
});

/**
 * The same fake navigation is passed to the context, where useNavigation finds it, and to
 * renderScreen. It is returned as well, so that a test can inspect the calls made on it.
 */
async function mount(ui: ReactElement, state: StateOverrides = signedIn()) {
  const navigation = fakeNavigation();
  const view = await renderScreen(<NavigationContext.Provider value={asNavigationProp(navigation)}>{ui}</NavigationContext.Provider>, {
    state,
    navigation,
    sagas: ['accountSaga'],
  });
  return { ...view, navigation };
}

describe('formatAddress', () => {
  // The two records differ only in address2, which must land before the comma: "Dam 1 B," and not
  // "Dam 1, B".
  it.each([
    [{ address: 'Dam 1', postalCode: '1012 JS', city: 'Amsterdam' }, 'Dam 1, 1012 JS Amsterdam'],
    [{ address: 'Dam 1', address2: 'B', postalCode: '1012 JS', city: 'Amsterdam' }, 'Dam 1 B, 1012 JS Amsterdam'],
  ])('%j reads %s', (record, text) => expect(formatAddress(record)).toBe(text));
});

describe('PersonalDetails', () => {
  // The state leaves out phone and bank, so the presenter returns undefined for them and the
  // screen puts in its translated fallbacks.
  it('shows what the exchange holds, with the fallbacks for a missing phone and bank account', async () => {
    await mount(<PersonalDetails />, signedIn({ identity: { firstName: 'Ada', lastName: 'Lovelace' }, email: { email: 'ada@example.com' } }, { address: 'Dam 1', postalCode: '1012 JS', city: 'Amsterdam' }));
    for (const text of ['Ada Lovelace', 'ada@example.com', 'Not specified', 'No verified bank account', 'Dam 1, 1012 JS Amsterdam']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // only the address row leads anywhere
    expect(screen.getAllByTestId(testIDs.CHEVRON_ICON)).toHaveLength(1);
  });

  // Here the address is undefined rather than an empty record, so the "-" comes from the presenter
  // and formatAddress is not called.
  it('without an address record reads "-" and still opens the address form', async () => {
    const { navigation } = await mount(<PersonalDetails />, signedIn({ phone: { phone: '+31 6 1234' }, bank: [{ iban: 'NL01BANK0000000001' }] }));
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('+31 6 1234')).toBeTruthy();
    expect(screen.getByText('NL01BANK0000000001')).toBeTruthy();
    // The row stays pressable without an address, because it is the missing disabled flag and not
    // the value that enables it.
    fireEvent.press(screen.getByTestId(testIDs.ADDRESS_FIElD));
    expect(navigation.navigate).toHaveBeenCalledWith('Address');
  });

  it('"Cancel" in the confirmation leaves everything; its delete button closes it and opens the password screen', async () => {
    const { navigation } = await mount(<PersonalDetails />);
    fireEvent.press(screen.getByTestId(testIDs.DELETE_ACCOUNT));
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.CANCEL));
    expect(screen.queryByText('This action cannot be undone.')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(testIDs.DELETE_ACCOUNT));
    // The page's button and the modal's share one id, so the press takes the last match. The
    // expectations below hold only for the modal's button: the page's would merely open the modal
    // again.
    fireEvent.press(screen.getAllByTestId(testIDs.DELETE_ACCOUNT).at(-1)!);
    expect(screen.queryByText('This action cannot be undone.')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('EnterPassword');
  });
});

describe('EnterPassword', () => {
  // Form validation is asynchronous, so each step needs a flush. The first act lets the validation
  // started by the change settle before the press.
  const typeAndContinue = async (password: string) => {
    fireEvent.changeText(screen.getByTestId(testIDs.PASSWORD), password);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(testIDs.CONTINUE));
    // setImmediate fires after the pending promise callbacks, which gives handleSubmit time to
    // validate and dispatch, and the saga time to reach fetch.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  };

  // handleSubmit calls its callback only for a valid form, so an empty password stops before any
  // action is dispatched.
  it('sends nothing without a password', async () => {
    const fetch = stubFetch({});
    await mount(<EnterPassword />);
    await typeAndContinue('');
    expect(fetch.requests).toHaveLength(0);
  });

  // Each row holds a case name, the stubbed reply and the texts the modal must show, title first.
  // The last two replies match no known message code and therefore end in the generic content,
  // which has a title and a button but no body.
  it.each<[string, StubReply, string[]]>([
    ['a wrong password', { body: { success: false, data: { message: 'current_password_incorrect_message' } } }, ['Wrong password', 'Please try again.', 'Understood']],
    ['money left', { body: { success: false, data: { message: 'cant_delete_account_with_balance_message' } } }, ['Error: Positive balance', 'Understood']],
    ['pending transactions', { body: { success: false, data: { message: 'cant_delete_account_with_pending_transactions_message' } } }, ['Error: Pending transactions', 'Continue']],
    ['two-factor on', { body: { success: false, data: { message: 'must_disable_two_factor_message' } } }, ['Disable 2FA to continue', 'To quinaro.com']],
    ['another message', { body: { success: false, data: { message: 'nope' } } }, ['An error occured.', 'Understood']],
    ['no network', { fail: new TypeError('Network request failed') }, ['An error occured.', 'Understood']],
  ])('%s: the matching modal; closing it resets the request', async (_case, reply, texts) => {
    const fetch = stubFetch({ [DELETE]: reply });
    const { ofType, getState, navigation } = await mount(<EnterPassword />);
    await typeAndContinue('Secret-1');
    await waitFor(() => expect(screen.getByText(texts[0]!)).toBeTruthy());
    // A text may stand on the page as well as in the modal, as "Continue" can, and getByText would
    // throw on a second match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Parsing the body this way also pins its format: the password is sent form-encoded, not as
    // JSON.
    expect(new URLSearchParams(fetch.requests[0]!.body).get('password')).toBe('Secret-1');
    fireEvent.press(screen.getByTestId('delete-account-error-button'));
    expect(screen.queryByText(texts[0]!)).toBeNull();
    // Closing must dispatch exactly one reset, which clears the request in the store; the modal's
    // own message is cleared separately in the presenter.
    expect(ofType(actions.account.requestDeleteAccount.reset)).toHaveLength(1);
    expect(getState().account.apiData.loading).toBe(false);
    // the button only closes: it leads nowhere
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an accepted request leads to the mailbox confirmation, which names the address', async () => {
    stubFetch({ [DELETE]: { body: { success: true, data: {} } } });
    const { ofType } = await mount(<EnterPassword />);
    await typeAndContinue('Secret-1');
    // The redirect is a store action, so it is looked for among the dispatched actions and not on
    // the fake navigation.
    await waitFor(() => expect(ofType(actions.navigation.replace)).toHaveLength(1));
    expect(ofType(actions.navigation.replace)[0]!.payload).toEqual({ screen: 'MailboxConfirmation' });
    expect(screen.queryByText('An error occured.')).toBeNull();

    // The redirect does not render the next screen here, so that screen is mounted by itself, now
    // with an address in the profile.
    await mount(<MailboxConfirmation />, signedIn({ email: { email: 'ada@example.com' } }));
    expect(screen.getByText('Email confirmation')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
  });

  it('the continue button shows its spinner and takes no second press while the request runs', async () => {
    // A held reply keeps the request running, so the loading state lasts for the whole test.
    const fetch = stubFetch({ [DELETE]: { hold: true } });
    const { stop, unmount } = await mount(<EnterPassword />);
    await typeAndContinue('Secret-1');
    // The spinner's id is derived from the button's own: 'continue' becomes 'continue-loading'.
    expect(screen.getByTestId(`${testIDs.CONTINUE}-loading`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testIDs.CONTINUE));
    await act(async () => undefined);
    // Still one request after the second press, which shows that a loading button ignores it.
    expect(fetch.requests).toHaveLength(1);
    unmount();
    stop();
  });
});
