/*
 * Checks the gate between protected content and the invitation to get access, and the header that
 * the invitation gives its hosting screen. The gate tests start from a store state, then look at
 * which side is drawn, which actions the buttons dispatch, and how a sign-in or logout on the live
 * store swaps the sides. The header tests draw the invitation alone inside a fake navigation
 * object and look at the calls it received.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { fakeNavigation, renderScreen, type StateOverrides } from '../../testing';
import { GetAccess } from '../GetAccess/GetAccess';

import { RestrictedAccessScreen } from './RestrictedAccessScreen';

initI18n();

/**
 * The state holds only what differs from the test store's starting state, so `{}` means a
 * signed-out user.
 */
const mount = (state: StateOverrides) =>
  renderScreen(
    <RestrictedAccessScreen>
      <Text>protected</Text>
    </RestrictedAccessScreen>,
    { state },
  );

describe('RestrictedAccessScreen', () => {
  // The second case shows that a token alone does not open the gate: while the device still has to
  // be confirmed, the user gets the invitation.
  it.each<[string, StateOverrides, boolean]>([
    ['signed in with a confirmed device', { auth: { authToken: 'jwt' } }, true],
    ['signed in, device still to confirm', { auth: { authToken: 'jwt' }, device: { needsToConfirmDevice: true } }, false],
    ['signed out', {}, false],
  ])('%s', async (_, overrides, showsContent) => {
    await mount(overrides);
    expect(screen.queryByText('protected') !== null).toBe(showsContent);
    // Together with the check above, this proves that exactly one of the two sides is drawn.
    expect(screen.queryByTestId('get-access-container') !== null).toBe(!showsContent);
  });

  it('invites a guest to sign up or log in', async () => {
    const { seen } = await mount({});
    expect(screen.getByText('Welcome to Quinaro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-to-register'));
    fireEvent.press(screen.getByTestId('go-to-login'));
    // The whole list is compared, so it also fails if drawing the screen or pressing a button
    // dispatches anything more.
    expect(seen).toEqual([
      actions.navigation.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } }),
      actions.navigation.navigate.requested({ screen: 'Login' }),
    ]);
  });
});

describe('GetAccess', () => {
  type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
  const mountIn = (navigation: ReturnType<typeof fakeNavigation>, showHeader: boolean) =>
    renderScreen(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <GetAccess showHeader={showHeader} />
      </NavigationContext.Provider>,
    );

  it('gives the hosting screen a back button when asked and there is somewhere to go back to', async () => {
    const navigation = fakeNavigation();
    await mountIn(navigation, true);
    // Takes the latest options, since a redraw may set them again. `headerLeft` is a function that
    // the navigator would normally call, so the test draws its result itself to reach the button.
    const options = navigation.setOptions.mock.calls.at(-1)![0] as { title?: string; headerLeft: () => ReactElement };
    expect(options.title).toBe('');
    await renderScreen(options.headerLeft());
    fireEvent.press(screen.getByTestId('no-access-back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Each case turns off one condition and keeps the other on, so either one alone is enough to
  // leave the header untouched.
  it.each([
    ['not asked', false, true],
    ['on the first screen of a stack', true, false],
  ])('keeps the navigator header when %s', async (_case, showHeader, canGoBack) => {
    const navigation = fakeNavigation();
    navigation.canGoBack.mockReturnValue(canGoBack);
    await mountIn(navigation, showHeader);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('swaps to the protected content at once when the user signs in, and back on logout', async () => {
    const { store } = await mount({});
    expect(screen.queryByText('protected')).toBeNull();
    // `act` applies the redraw before the next line looks at the screen, and `void` keeps the
    // dispatched action from being returned to it.
    act(() => void store.dispatch(actions.auth.setToken('jwt')));
    expect(screen.getByText('protected')).toBeTruthy();
    act(() => void store.dispatch(actions.auth.logout.requested()));
    expect(screen.getByTestId('get-access-container')).toBeTruthy();
  });
});
