/*
 * Renders the address form against a prepared store and checks what it dispatches, once with a
 * stored address and once without. The actions recorded by the rendered view are the result under
 * test; no reply follows, so the tests end at the requested action. Both paths fill or change
 * fields, press the submit button and compare the payload, including the two flags that tell an
 * update from a creation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '../../locales/i18n';
import { actions } from '../../store/actions';
import { renderScreen } from '../../testing';
import { countrySelectTestIDs } from '../CountrySelect/CountrySelect';

import { AddressForm, testIDs } from './AddressForm';

initI18n();

/**
 * By default this is a finished load, with succeeded derived as the opposite of loading.
 */
const stored = (data: Record<string, string> | undefined, loading = false) => ({
  address: { apiData: { triggered: true, loading, succeeded: !loading, data, error: {} } },
});

it('opens filled from the stored address and updates it (PUT) on the verification route', async () => {
  const view = await renderScreen(<AddressForm isAddressVerification />, {
    state: stored({ country: 'NL', address: 'Damrak 1', address2: '', postalCode: '1012 LG', city: 'Amsterdam' }),
  });
  // The stored code NL must appear as a country name, so the lookup is limited to the country box.
  expect(within(screen.getByTestId(countrySelectTestIDs.box('country'))).getByText('The Netherlands')).toBeTruthy();
  expect(screen.getByTestId(testIDs.CITY_FIELD).props.value).toBe('Amsterdam');
  expect(screen.getByTestId(testIDs.ADDRESS_FIELD).props.maxLength).toBe(60);
  expect(screen.getByTestId(testIDs.ADDRESS2_FIELD).props.maxLength).toBe(40);
  expect(screen.getByTestId(testIDs.POSTAL_CODE_FIELD).props.maxLength).toBe(10);
  expect(screen.getByTestId(testIDs.CITY_FIELD).props.maxLength).toBe(30);
  await act(async () => void fireEvent.changeText(screen.getByTestId(testIDs.CITY_FIELD), 'Haarlem'));
  // Submitting validates asynchronously, so the async act lets the dispatch happen before the
  // actions are read.
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.SUBMIT_BUTTON)));
  // The exact match also shows that the untouched fields go out as stored and that one press gives
  // one action.
  expect(view.ofType(actions.address.updateAddressData.requested).map((a) => a.payload)).toEqual([
    {
      address_line_one: 'Damrak 1',
      address_line_two: '',
      address_zip: '1012 LG',
      address_city: 'Haarlem',
      address_country: 'NL',
      isAddressVerification: true,
      shouldCreateNewAddress: false,
    },
  ]);
});

it('without a stored address: empty fields, the button waits for the required ones, and the new address is created (POST) from the settings', async () => {
  const view = await renderScreen(<AddressForm />, { state: stored({}) });
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeDisabled();
  await act(async () => void fireEvent.press(screen.getByTestId(countrySelectTestIDs.box('country'))));
  await act(async () => void fireEvent.press(screen.getByTestId(countrySelectTestIDs.option('BE'))));
  // The second address line is left out on purpose: the button must become enabled without it.
  // Each change has its own act so that its validation settles before the next.
  for (const [id, text] of [[testIDs.ADDRESS_FIELD, 'Rue de la Loi 16'], [testIDs.POSTAL_CODE_FIELD, '1000'], [testIDs.CITY_FIELD, 'Brussels']]) {
    await act(async () => void fireEvent.changeText(screen.getByTestId(id!), text));
  }
  expect(screen.getByTestId(testIDs.SUBMIT_BUTTON)).toBeEnabled();
  await act(async () => void fireEvent.press(screen.getByTestId(testIDs.SUBMIT_BUTTON)));
  expect(view.ofType(actions.address.updateAddressData.requested)[0]!.payload).toMatchObject({
    address_country: 'BE',
    isAddressVerification: false,
    shouldCreateNewAddress: true,
  });
});
