/*
 * Draws the device confirmation screen from chosen store states and checks its wording, the e-mail
 * it names and the way back to the login.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../testing';

import ConfirmDeviceScreen from './ConfirmDeviceScreen';
import { testIDs } from './testIDs';

// The assertions look for English sentences, so the translations have to be set up before the
// first render.
initI18n();

/**
 * Each call makes a new fake navigation and returns it, so a test sees only the calls its own
 * screen made.
 */
const mount = async (state: StateOverrides) => {
  const navigation = fakeNavigation();
  await renderScreen(<ConfirmDeviceScreen navigation={asNavigationProp(navigation)} route={{ key: 'c', name: 'ConfirmDevice' }} />, { state, navigation });
  return navigation;
};

// Absent credentials and an empty account object are separate cases because the presenter tests
// them separately: first that credentials exist, then that they hold a non-empty e-mail.
it.each<[string, StateOverrides, string]>([
  ['the stored e-mail', { auth: { accountInfo: { email: 'ada@example.com' } } }, 'ada@example.com'],
  ['the fallback without stored credentials', {}, 'your email'],
  ['the fallback after a login emptied them', { auth: { accountInfo: {} } }, 'your email'],
])('names %s in the description, followed by the full stop', async (_case, state, email) => {
  await mount(state);
  expect(screen.getByText('Device not recognized')).toBeTruthy();
  expect(screen.getByText(`Please confirm your device using the link we sent to ${email}.`)).toBeTruthy();
  expect(screen.getByTestId(testIDs.EMAIL)).toHaveTextContent(email);
  expect(screen.getByText("Once verified, you'll be able to log in from this device.")).toBeTruthy();
});

it('goes back to the login', async () => {
  const navigation = await mount({});
  fireEvent.press(screen.getByText('Back to login'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
