/*
 * Drives the whole Navigation tree through the settings stack: entry by link or by navigate, then
 * leaving by the cross, the PIN set-up or signing out. The launch helper renders with the chosen
 * state and feeds the store the start-up actions; the tests then read the root route names and
 * look for screens by test ID. The navigation refs are module-level and so shared between tests,
 * which is why the ready flag is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { testIDs as personalDetailsIDs } from '../../pages/PersonalDetails/testIDs';
import { testIDs as settingsIDs } from '../../pages/Settings/testIDs';
import { fakes } from '../../platform/testing';
import { actions } from '../../store/actions';
import { renderScreen, stubFetch, type StateOverrides } from '../../testing';
import { headerCrossTestID } from '../header/HeaderNavigationCrossBackButton';
import { Navigation } from '../Navigation';
import { isReadyRef, navigationRef } from '../navigationService';

initI18n();

const signedIn: StateOverrides = {
  auth: { authToken: 'jwt' },
  profile: { apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: { identity: { firstName: 'Ada', lastName: 'L' } } } },
};

async function launch(url: string | null, state: StateOverrides = {}) {
  // Set before rendering, so the link is already there when the app asks for its initial URL.
  fakes.linking.initialURL = url;
  const view = await renderScreen(<Navigation />, { sagas: ['navigationSaga', 'setPinCodeSaga'], state });
  await act(async () => {
    view.store.dispatch(actions.app.startup.succeeded());
    // With a link, start-up reports that it began from one and names no screen; without one it
    // names Main.
    view.store.dispatch(actions.navigation.setInitialScreen.succeeded({ ...(url ? { hasStartedWithInitialURL: true } : { screenName: 'Main' }) }));
  });
  return view;
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  isReadyRef.current = null;
});

describe('the settings stack', () => {
  it('a guest who follows a settings link meets the invitation to sign up or log in, not the screen', async () => {
    await launch('quinaro://settings/personal-details');
    // A guest still gets the Settings root route, because the gate sits inside it: only what the
    // route draws differs.
    expect(rootRoutes()).toEqual(['Main', 'Settings']);
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
    expect(screen.queryByTestId(personalDetailsIDs.screen)).toBeNull();
  });

  it('signed in, a settings link opens its screen over the account screen; the cross closes the whole stack', async () => {
    await launch('quinaro://settings/personal-details', signedIn);
    expect(rootRoutes()).toEqual(['Main', 'Settings', 'Settings']);
    expect(screen.getByTestId(personalDetailsIDs.screen)).toBeTruthy();
    expect(screen.getByText('Personal details')).toBeTruthy();

    await act(async () => void navigationRef.navigate('Settings', { screen: 'InitialSettings' }));
    expect(screen.getByTestId(settingsIDs.screen)).toBeTruthy();
    // More than one mounted header can hold a cross, so the last in the tree is pressed.
    fireEvent.press(screen.getAllByTestId(headerCrossTestID).at(-1)!);
    // An empty async act lets the work set off by the press finish before the routes are read.
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('the PIN set-up opened from the auto-lock switch leads back to that Settings, without the set-up screens', async () => {
    const { store } = await launch(null, signedIn);
    await act(async () => void navigationRef.navigate('Settings'));
    fireEvent.press(screen.getByTestId('auto-lock-toggle-inactive'));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Main', 'Settings', 'SetPin']);
    // The test steps to the confirmation itself instead of entering a PIN. The action dispatched
    // next ends the set-up, and both set-up routes must then be gone from the root.
    await act(async () => void navigationRef.navigate('PinCodeSetConfirmation', { isSettingPinCodeImmediatelyAfterLogin: false }));
    await act(async () => void store.dispatch(actions.setPinCode.navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin: false })));
    expect(rootRoutes()).toEqual(['Main', 'Settings']);
    expect(screen.getByTestId(settingsIDs.screen)).toBeTruthy();
  });

  it('signing out leaves the settings stack for the Main beneath it', async () => {
    stubFetch({ '/connect/users/logout': { body: { success: true, data: {} } } });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await launch(null, signedIn);
    await act(async () => void navigationRef.navigate('Settings'));
    expect(rootRoutes()).toEqual(['Main', 'Settings']);
    fireEvent.press(screen.getByTestId(settingsIDs.signOut));
    await act(async () => undefined);
    expect(rootRoutes()).toEqual(['Main']);
    // Puts console.error back, so later tests report errors again.
    jest.restoreAllMocks();
  });
});
