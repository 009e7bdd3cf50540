import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { createSagaTestStore, type StateOverrides } from '../../store/testing/sagaStore';
import { renderWithTheme } from '../../theme/testing';

import { RestrictedAccessScreen } from './RestrictedAccessScreen';

initI18n();

async function mount(overrides: StateOverrides) {
  const harness = createSagaTestStore([], overrides);
  await renderWithTheme(
    <Provider store={harness.store}>
      <RestrictedAccessScreen>
        <Text>protected</Text>
      </RestrictedAccessScreen>
    </Provider>,
  );
  return harness;
}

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
