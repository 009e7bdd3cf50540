import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { renderScreen, type StateOverrides } from '../../testing';

import { RestrictedAccessScreen } from './RestrictedAccessScreen';

initI18n();

const mount = (state: StateOverrides) =>
  renderScreen(
    <RestrictedAccessScreen>
      <Text>protected</Text>
    </RestrictedAccessScreen>,
    { state },
  );

describe('RestrictedAccessScreen', () => {
  it.each<[string, StateOverrides, boolean]>([
    ['signed in with a confirmed device', { auth: { authToken: 'jwt' } }, true],
    ['signed in, device still to confirm', { auth: { authToken: 'jwt' }, device: { needsToConfirmDevice: true } }, false],
    ['signed out', {}, false],
  ])('%s', async (_, overrides, showsContent) => {
    await mount(overrides);
    expect(screen.queryByText('protected') !== null).toBe(showsContent);
    expect(screen.queryByTestId('get-access-container') !== null).toBe(!showsContent);
  });

  it('invites a guest to sign up or log in', async () => {
    const { seen } = await mount({});
    expect(screen.getByText('Welcome to Quinaro')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-to-register'));
    fireEvent.press(screen.getByTestId('go-to-login'));
    expect(seen).toEqual([
      actions.navigation.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } }),
      actions.navigation.navigate.requested({ screen: 'Login' }),
    ]);
  });
});
