/*
 * Renders the first sign-up step against a fake navigation and a test store, then drives it as a
 * user would, through test ids, shown texts and the country picker. Results are read in three
 * places: the screen, the parameters given to navigate, and the flow steps recorded in the store.
 * mount comes first in each test, because type and press look elements up on the screen it
 * rendered. Texts are compared in English, so the translations are loaded once before the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countrySelectTestIDs } from '../../../components/CountrySelect/CountrySelect';
import { initI18n } from '../../../locales/i18n';
import { actions } from '../../../store/actions';
import { asNavigationProp, fakeNavigation, renderScreen } from '../../../testing';

import SignUpForm, { testIDs } from './SignUpForm';

initI18n();

// the fake device's locale is en-US: a region the exchange does not serve
async function mount(params?: { a?: string }) {
  // The same fake is given to the component and returned, so a test can check which screen was
  // asked for and with what.
  const navigation = fakeNavigation();
  const view = await renderScreen(<SignUpForm navigation={asNavigationProp(navigation)} route={{ key: 's', name: 'SignupForm', params }} />, { navigation });
  // This is a function because the recorded actions grow: each call reads the steps dispatched up
  // to that moment.
  const steps = () => view.ofType(actions.analytics.events.trackSignUpFlow).map((a) => a.payload);
  return { ...view, navigation, steps };
}

/**
 * Validation runs through promises. The async act waits for it, so an assertion on the next line
 * sees the updated errors and button state.
 */
const type = async (id: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
};
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
};

it('without a code: the referral input is hidden; a region outside the list is no choice, so Submit waits for a country', async () => {
  const view = await mount();
  // The referral field is absent, not just empty; the toggle text "Show" stands in its place.
  expect(screen.queryByTestId('signup-form-affiliateId')).toBeNull();
  expect(screen.getByText('Show')).toBeTruthy();
  expect(screen.getByText('Referral code (optional)')).toBeTruthy();
  expect(screen.getByText('Select your country of residence')).toBeTruthy();
  expect(within(screen.getByTestId(countrySelectTestIDs.box('country'))).getByText('Choose country')).toBeTruthy();
  await type('signup-form-name', 'Zoë-Anne');
  await type('signup-form-lastName', 'van der Berg');
  // Both names are valid here, so the missing country alone keeps the button disabled.
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeDisabled();
  // This press must record nothing: the list at the end of the test holds a single submit, the one
  // made after NL is chosen.
  await press(testIDs.SUBMIT_BUTTON);
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  await press(countrySelectTestIDs.box('country'));
  await press(countrySelectTestIDs.option('NL'));
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeEnabled();
  await press(testIDs.SUBMIT_BUTTON);
  expect(view.navigation.navigate).toHaveBeenCalledWith('SignupDetails', { name: 'Zoë-Anne', lastName: 'van der Berg', country: 'NL', affiliateId: '' });
  // Start comes from the mount, submit from the press and complete from the passed validation.
  // Only complete carries the country.
  expect(view.steps()).toEqual([
    { flow_step_name: 'sign_up', flow_step_action: 'start', flow_step_number: 1 },
    { flow_step_name: 'sign_up', flow_step_action: 'submit', flow_step_number: 1 },
    { flow_step_name: 'sign_up', flow_step_action: 'complete', flow_step_number: 1, country: 'NL' },
  ]);
});

// Blanks count as empty, whether spaces or tabs. The 51 letters are one over the limit of 50.
it.each([
  ['blanks only', '   ', 'Required.'],
  ['a tab and blanks', ' \t ', 'Required.'],
  ['51 letters', 'a'.repeat(51), 'At most 50 characters.'],
])('a first name of %s is refused on the form', async (_case, text, message) => {
  await mount();
  // The country and last name are made valid first, so the refused first name is the only reason
  // left for a disabled button.
  await press(countrySelectTestIDs.box('country'));
  await press(countrySelectTestIDs.option('NL'));
  await type('signup-form-lastName', 'Lovelace');
  // The text goes straight to the change handler and is not cut by maxLength, so 51 letters do
  // reach the schema.
  await type('signup-form-name', text);
  fireEvent(screen.getByTestId('signup-form-name'), 'blur');
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeDisabled();
});

it('the name inputs take at most 50 characters', async () => {
  await mount();
  expect(screen.getByTestId('signup-form-name').props.maxLength).toBe(50);
  expect(screen.getByTestId('signup-form-lastName').props.maxLength).toBe(50);
});

it('a code in the link opens the referral input holding it; a chosen country goes with the names', async () => {
  const view = await mount({ a: 'FRIEND42' });
  expect(screen.getByTestId('signup-form-affiliateId').props.value).toBe('FRIEND42');
  await press(countrySelectTestIDs.box('country'));
  const picker = screen.getByTestId(countrySelectTestIDs.picker);
  // Cutting the prefix off the test ids leaves the country codes in the order shown.
  const rows = within(picker).getAllByTestId(/^country-option-/).map((row) => row.props.testID.replace('country-option-', ''));
  // AT comes fourth, after NL, BE and DE, so the list is not simply sorted by code.
  expect(rows.slice(0, 4)).toEqual(['NL', 'BE', 'DE', 'AT']);
  expect(rows).toHaveLength(30);
  // The lower-case "swe" finds Sweden, so the search ignores case, and it leaves one row of the
  // 30.
  fireEvent.changeText(within(picker).getByTestId('searchBarInput'), 'swe');
  expect(within(picker).getAllByTestId(/^country-option-/).map((row) => row.props.testID)).toEqual(['country-option-SE']);
  await press(countrySelectTestIDs.option('SE'));
  // Choosing a row closes the picker without a further press.
  expect(screen.queryByTestId(countrySelectTestIDs.picker)).toBeNull();
  expect(within(screen.getByTestId(countrySelectTestIDs.box('country'))).getByText('Sweden')).toBeTruthy();
  await type('signup-form-name', 'Ada');
  await type('signup-form-lastName', 'Lovelace');
  await press(testIDs.SUBMIT_BUTTON);
  expect(view.navigation.navigate).toHaveBeenCalledWith('SignupDetails', { name: 'Ada', lastName: 'Lovelace', country: 'SE', affiliateId: 'FRIEND42' });
});

it('names with a digit or left empty get their messages; "done" still records the submit and navigates nowhere', async () => {
  const view = await mount();
  await type('signup-form-name', 'R2D2');
  await type('signup-form-lastName', '');
  fireEvent(screen.getByTestId('signup-form-name'), 'blur');
  expect(screen.getByText('Numbers not allowed')).toBeTruthy();
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeDisabled();
  // The keyboard's done key calls onSubmit directly, past the disabled button. Submit is recorded
  // before the validation, which then refuses R2D2 and the empty last name, so neither complete
  // nor a navigation follows.
  await act(async () => void fireEvent(screen.getByTestId('signup-form-lastName'), 'submitEditing'));
  expect(screen.getByText('Required.')).toBeTruthy();
  expect(view.navigation.navigate).not.toHaveBeenCalled();
  expect(view.steps().map((s) => (s as { flow_step_action: string }).flow_step_action)).toEqual(['start', 'submit']);
});
