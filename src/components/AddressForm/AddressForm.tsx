// The address form of the verification step and of the settings: country, two address lines,
// postal code and city. The first values are the stored address, taken once when the form opens.
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import * as yup from 'yup';

import { addressActions } from '../../store/address/actions';
import { getAddressData, getAddressFormValues, getShouldCreateNewAddress, type AddressFormValues } from '../../store/address/selectors';
import { type RootState } from '../../store/rootReducer';
import Button from '../Button/Button';
import { CountrySelect } from '../CountrySelect/CountrySelect';
import { Field } from '../Form/Field';
import { optional, required } from '../Form/validations';
import { KeyboardAwareBody, KeyboardAwareContainer, KeyboardAwareFooter } from '../KeyboardManager';
import { Wrapper } from '../Layout/Layout';

export const testIDs = {
  SUBMIT_BUTTON: 'submit-button',
  ADDRESS_FIELD: 'address-form-address',
  ADDRESS2_FIELD: 'address-form-address2',
  POSTAL_CODE_FIELD: 'address-form-postalCode',
  CITY_FIELD: 'address-form-city',
} as const;

/**
 * These limits act on typing, through the maxLength of each input. The schema below sets no length
 * of its own, so a longer value that is already stored is not stopped by them.
 */
export const ADDRESS_MAX_LENGTHS = { address: 60, address2: 40, postalCode: 10, city: 30 } as const;

/**
 * The submit button stays disabled until this schema passes. The second address line alone may be
 * missing, and then becomes an empty string.
 */
const schema = yup.object({
  country: required(),
  address: required(),
  address2: optional().default(''),
  postalCode: required(),
  city: required(),
});

/**
 * Keeps the store and validation work apart from the layout. Values go from the store into the
 * form once, and come back as a single action when a valid form is submitted; the flag from the
 * caller travels with it.
 */
export function useAddressFormPresenter({ isAddressVerification }: { isAddressVerification?: boolean }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The initializer runs on the first render only, and reads the store without subscribing. A
  // later change of the stored address therefore can't overwrite what the user is typing.
  const [initialValues] = useState(() => getAddressFormValues(store.getState()));
  const { loading } = useSelector(getAddressData);
  // Unlike the first values, this follows the store, so a submit uses the flag of the latest
  // render.
  const shouldCreateNewAddress = useSelector(getShouldCreateNewAddress);
  // Validating on every change keeps isValid current, which the button depends on. The cast
  // switches off type checking between the schema and the form values, so a field added to one
  // must be added to the other by hand.
  const form = useForm<AddressFormValues>({ mode: 'onChange', defaultValues: initialValues, resolver: yupResolver(schema) as never });

  const { handleSubmit } = form;
  const onSubmit = () => {
    // handleSubmit returns a function, called here at once. It runs the callback only when
    // validation passes, which matters because the keyboard's done key on the city field also
    // submits, even while the button is disabled.
    void handleSubmit((values) => {
      // Form names are mapped to the request's names here: a postalCode of "1012 LG" leaves as
      // address_zip "1012 LG". An omitted isAddressVerification is sent as false.
      dispatch(
        addressActions.updateAddressData.requested({
          address_line_one: values.address,
          address_line_two: values.address2 ?? '',
          address_zip: values.postalCode,
          address_city: values.city,
          address_country: values.country,
          isAddressVerification: isAddressVerification === true,
          shouldCreateNewAddress,
        }),
      );
    })();
  };

  return { initialValues, form, loading, onSubmit };
}

export function AddressForm({ isAddressVerification }: { isAddressVerification?: boolean }) {
  const { t } = useTranslation();
  const { initialValues, form, loading, onSubmit } = useAddressFormPresenter({ isAddressVerification });
  // The form library tracks which parts of formState are read while rendering; reading errors and
  // isValid here is what makes the form redraw when they change.
  const { control, trigger, formState } = form;
  const formProps = { control, trigger, errors: formState.errors, withPlaceHolderTranslation: false, t: 'form' };
  // These refs let each field's next key move the focus to the field below. The first address line
  // needs none, since no field hands focus to it.
  const address2 = useRef<TextInput>(null);
  const postalCode = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  // The submit behaviour reports the key press without blurring the field, so the keyboard stays
  // up while focus moves on. The city field leaves it out, being the last one.
  const next = { returnKeyType: 'next' as const, submitBehavior: 'submit' as const };

  return (
    <KeyboardAwareContainer androidBehaviour="height">
      <KeyboardAwareBody>
        <Wrapper pt="24">
          <CountrySelect t="pages.onboarding.about.form" control={control} id="country" defaultCountry={initialValues.country} />
          <Field {...formProps} id="address" testID={testIDs.ADDRESS_FIELD} maxLength={ADDRESS_MAX_LENGTHS.address} {...next} onSubmitEditing={() => address2.current?.focus()} />
          <Field {...formProps} id="address2" testID={testIDs.ADDRESS2_FIELD} inputRef={address2} maxLength={ADDRESS_MAX_LENGTHS.address2} {...next} onSubmitEditing={() => postalCode.current?.focus()} />
          <Field {...formProps} id="postalCode" testID={testIDs.POSTAL_CODE_FIELD} inputRef={postalCode} maxLength={ADDRESS_MAX_LENGTHS.postalCode} {...next} onSubmitEditing={() => city.current?.focus()} />
          <Field {...formProps} id="city" testID={testIDs.CITY_FIELD} inputRef={city} maxLength={ADDRESS_MAX_LENGTHS.city} returnKeyType="done" onSubmitEditing={onSubmit} />
        </Wrapper>
      </KeyboardAwareBody>
      <KeyboardAwareFooter>
        <Wrapper px="16">
          <Button testID={testIDs.SUBMIT_BUTTON} text={t('pages.address.cta')} disabled={!formState.isValid} loading={loading} onPress={onSubmit} />
        </Wrapper>
      </KeyboardAwareFooter>
    </KeyboardAwareContainer>
  );
}
