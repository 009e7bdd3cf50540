/*
 * Renders the settings screen on a store seeded for each case, then checks what it shows, which
 * actions it dispatches and where it navigates. The state builders give a signed-in, fully
 * verified user, and each test overrides only the part it is about. Mounting returns the fake
 * navigation along with the view, the recorded actions and the store's current state, so a press
 * can be followed through to its effects. Secure storage, link opening and the logout request are
 * replaced by fakes or stubs.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NO_SOCKET_INSTANCE } from '../../jorvel';
import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { flush, fakeNavigation, renderScreen, asNavigationProp, stubFetch, type StateOverrides } from '../../testing';
import { initialDeviceState } from '../../store/device/reducer';
import { lightModeColors as colors } from '../../theme';

import { getAboutLinks } from './links';
import Settings from './Settings';
import { testIDs } from './testIDs';

// Must run before the first render, because the tests look for translated texts such as 'Account
// settings' and not for translation keys.
initI18n();

const verified = { status: 'verified' };
/**
 * A verification passed in replaces the default as a whole and isn't merged with it. That is how
 * the table below can leave out the identity and iban statuses.
 */
const profile = (verification: Record<string, unknown> = { questionnaire: verified, identity: verified, iban: verified }) => ({
  triggered: true,
  loading: false,
  succeeded: true,
  error: {},
  data: { identity: { firstName: 'Ada', lastName: 'Lovelace' }, email: { email: 'ada@example.com' }, verification },
});

/**
 * Device overrides are merged over the initial device state, but extra is spread last and replaces
 * whole top-level slices: a profile given there takes the place of the verified one.
 */
const signedIn = (device: Partial<typeof initialDeviceState> = {}, extra: StateOverrides = {}): StateOverrides => ({
  auth: { authToken: 'jwt-1' },
  device: { ...initialDeviceState, deviceId: 'dev-1', ...device },
  profile: { apiData: profile() },
  ...extra,
});

/**
 * The same fake navigation goes to the context around the screen and to renderScreen, and is
 * returned so that a test can inspect its calls.
 */
async function mount(state: StateOverrides) {
  const navigation = fakeNavigation();
  const view = await renderScreen(
    <NavigationContext.Provider value={asNavigationProp(navigation)}>
      <Settings />
    </NavigationContext.Provider>,
    { state, navigation },
  );
  return { ...view, navigation };
}

/**
 * Keeps only the payloads of element clicks, in the order they were dispatched, so other actions
 * don't disturb the comparisons.
 */
const clicks = (seen: { type: string; payload?: unknown }[]) =>
  seen.filter((action) => action.type === 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK').map((action) => action.payload);

describe('Settings', () => {
  it('shows only "Loading..." while the profile loads', async () => {
    // The profile data is present here as well, which shows that loading takes precedence over
    // data already held.
    await mount(signedIn({}, { profile: { apiData: { ...profile(), loading: true } } }));
    expect(screen.getByTestId(testIDs.loading)).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.signOut)).toBeNull();
  });

  it('shows the failed profile request with its message, and offers only the sign-out', async () => {
    // The message matters: a failed request with an empty error shows the normal content, as the
    // next test checks.
    await mount(signedIn({}, { profile: { apiData: { ...profile(), succeeded: false, error: { message: 'user_not_found' } } } }));
    expect(screen.getByText('API Error: user_not_found')).toBeTruthy();
    expect(screen.getByTestId(testIDs.signOut)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.personalDetails)).toBeNull();
  });

  it('shows who is signed in, the sections in order, the version, and the content without a profile', async () => {
    const view = await mount(signedIn());
    expect(screen.getByTestId(testIDs.fullName).props.children).toBe('Ada Lovelace');
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    const titles = ['Profile', 'Account settings', 'Security', 'App settings', 'About'];
    const text = JSON.stringify(view.toJSON());
    // The quotes are part of the search, so "Profile" matches only a complete string in the
    // serialised tree and not a longer text containing the word.
    const positions = titles.map((title) => text.indexOf(`"${title}"`));
    // Checked before the order because a missing title gives -1: positions such as [-1, 50, 90]
    // would still count as sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // The copy is needed because sort works in place, and without it the array would be compared
    // with itself. The comparator is needed because the default sort compares as text and would
    // put 1000 before 200.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(screen.getByText('Version: 3.2.1')).toBeTruthy();
    view.unmount();

    // a profile never received (or failed without a message): the content, with empty name and e-mail
    await mount(signedIn({}, { profile: { apiData: { triggered: false, loading: false, succeeded: false, error: {} } } }));
    // An exact empty string, so absent first and last names may not leave the space that would
    // join them.
    expect(screen.getByTestId(testIDs.fullName).props.children).toBe('');
    expect(screen.getByTestId(testIDs.email).props.children).toBe('');
  });

  // The last column says whether the row must turn to the error colour. A status of 'not_verified'
  // or 'rejected' does that, while a missing status or a pending bank account doesn't.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['all verified', { questionnaire: verified, identity: verified, iban: verified }, false],
    ['a status missing counts as verified', { questionnaire: verified }, false],
    ['the questionnaire not verified', { questionnaire: { status: 'not_verified' }, identity: verified, iban: verified }, true],
    ['the identity rejected', { questionnaire: verified, identity: { status: 'rejected' }, iban: verified }, true],
    ['the bank account pending', { questionnaire: verified, identity: verified, iban: { status: 'pending' } }, false],
  ])('verification row: %s', async (_case, verification, isUnverified) => {
    await mount(signedIn({}, { profile: { apiData: profile(verification) } }));
    const label = screen.getByText('Verification');
    // The style is flattened first because React Native allows nested style arrays, in which the
    // colour couldn't be read directly.
    expect(StyleSheet.flatten(label.props.style).color).toBe(isUnverified ? colors.error : colors.text);
  });

  it('sends one personal-details event before opening it; the other rows only navigate', async () => {
    const { navigation, seen } = await mount(signedIn());
    fireEvent.press(screen.getByTestId(testIDs.personalDetails));
    expect(clicks(seen)).toEqual([
      {
        element_type: 'bottom_navigation_submenu',
        element_id: 'profile_personal_details_button',
        element_name: 'profile_personal_details_button',
        user_iteraction: 'navigate',
        navigation_goal: 'profile_personal_details',
        navigation_origin: 'account_overview',
      },
    ]);
    for (const id of [testIDs.verification, testIDs.inviteFriends, testIDs.notifications, testIDs.staking, testIDs.tradingFees, testIDs.transactionHistory, testIDs.theme]) {
      fireEvent.press(screen.getByTestId(id));
    }
    // The count is still one after seven more presses, which proves that those rows send no click
    // event.
    expect(clicks(seen)).toHaveLength(1);
    // Takes the first argument of each call, the screen name. The list starts with the personal
    // details press made above the loop and then follows the loop's order.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'PersonalDetails',
      'AccountVerificationStatus',
      'Affiliate',
      'SettingsNotifications',
      'Staking',
      'TradingFees',
      'AllTransactionHistory',
      'Theme',
    ]);
  });

  it('without a PIN the auto-lock opens SetPin and stays off; with one it flips at once, and back', async () => {
    const first = await mount(signedIn());
    // The toggle's state is part of its test ID, so finding the element already checks whether it
    // shows as on or off.
    fireEvent.press(screen.getByTestId('auto-lock-toggle-inactive'));
    expect(first.navigation.navigate).toHaveBeenCalledWith('SetPin', { isSettingPinCodeImmediatelyAfterLogin: false });
    expect(screen.getByTestId('auto-lock-toggle-inactive')).toBeTruthy();
    expect(first.getState().device.localAuthenticationStatus).toBe('DISABLE');
    first.unmount();

    // The only difference from the first mount is the stored PIN, so it alone decides between
    // opening SetPin and flipping the lock.
    const second = await mount(signedIn({ pinCode: '13579' }));
    fireEvent.press(screen.getByTestId('auto-lock-toggle-inactive'));
    expect(second.getState().device.localAuthenticationStatus).toBe('ENABLE');
    fireEvent.press(screen.getByTestId('auto-lock-toggle-active'));
    expect(second.getState().device.localAuthenticationStatus).toBe('DISABLE');
    // Switching the lock off keeps the PIN, so switching it on again needs no new one.
    expect(second.getState().device.pinCode).toBe('13579');
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the biometrics row only when enrolled; each press sends select or deselect, then flips', async () => {
    const none = await mount(signedIn());
    expect(screen.queryByTestId('biometrics-toggle-inactive')).toBeNull();
    none.unmount();

    const { seen, getState } = await mount(signedIn({ hasBiometricEnrolled: true }));
    fireEvent.press(screen.getByTestId('biometrics-toggle-inactive'));
    // This lookup succeeds only if the first press has already flipped the toggle to active.
    fireEvent.press(screen.getByTestId('biometrics-toggle-active'));
    const toggle = { element_type: 'toggle', element_id: 'use_biometrics', element_name: 'use_biometrics' };
    expect(clicks(seen)).toEqual([
      { ...toggle, user_iteraction: 'select' },
      { ...toggle, user_iteraction: 'deselect' },
    ]);
    expect(seen.map((action) => action.type).filter((type) => type !== 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK')).toEqual([
      'SWITCH_BIOMETRIC_AUTH',
      'SWITCH_BIOMETRIC_AUTH',
    ]);
    // Two flips bring the setting back to where it started.
    expect(getState().device.isBiometricAuthEnabled).toBe(false);
  });

  it('opens the maker pages in the phone language', async () => {
    await mount(signedIn());
    fireEvent.press(screen.getByTestId(testIDs.terms));
    fireEvent.press(screen.getByTestId(testIDs.twitter));
    // The expected addresses come from the same call without arguments that the screen uses, so
    // the check holds whatever language the test environment reports.
    expect(fakes.linking.opened).toEqual([getAboutLinks().terms, getAboutLinks().twitter]);
    expect(getAboutLinks('de').terms).toMatch(/\/de\/terms$/);
    expect(getAboutLinks('en').support).toMatch(/\/l\/en$/);
  });

  it('signing out while the logout request fails still ends on Main, signed out, with the secrets gone', async () => {
    // no socket here: closing it only writes the development log line
    const logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stubFetch({ '/connect/users/logout': { status: 500 } });
    // Secure storage is filled separately from the state, so that the final check can tell which
    // entries the sign-out removed and which it kept.
    await fakes.secureStorage.setItem('@PinCode', '13579');
    await fakes.secureStorage.setItem('@AuthenticationToken', 'jwt-1');
    await fakes.secureStorage.setItem('@DeviceId', 'dev-1');
    const { seen, getState } = await mount(signedIn({ pinCode: '13579', localAuthenticationStatus: 'ENABLE' }));
    fireEvent.press(screen.getByTestId(testIDs.signOut));
    // Two rounds of flushing let the failed request and the steps that follow it finish before the
    // actions are read.
    await flush();
    await flush();
    // FAILED is followed by SUCCEEDED: the server's error is recorded, but the local sign-out
    // carries on to its end. The navigation reset comes first, before the request starts. The
    // persist/PURGE actions are filtered out, so their number and position don't matter here.
    expect(seen.map((action) => action.type).filter((type) => type !== 'persist/PURGE')).toEqual([
      'NAVIGATION/RESET_NAVIGATION_STACK',
      'REQUEST_LOGOUT/REQUESTED',
      'REQUEST_LOGOUT/FAILED',
      'JORVEL_UNAUTHENTICATE/requested',
      'REQUEST_LOGOUT/SUCCEEDED',
    ]);
    // The device ID outlives the sign-out, while the PIN and the token are removed.
    expect([...fakes.secureStorage.items.keys()]).toEqual(['@DeviceId']);
    expect(getState().device.localAuthenticationStatus).toBe('DISABLE');
    expect(getState().auth.authToken).toBeFalsy();
    expect(logError).toHaveBeenCalledWith('[jorvel]', NO_SOCKET_INSTANCE);
    // Gives console.error back to whatever runs after this test.
    logError.mockRestore();
  });
});
