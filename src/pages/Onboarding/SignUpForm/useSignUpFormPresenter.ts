// The sign-up form's state: country, names and referral code, checked on every change and handed
// to the details step. Nothing is sent from here.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch } from 'react-redux';
import * as yup from 'yup';

import { isSupportedCountry } from '../../../components/CountrySelect/CountrySelect';
import { name, optional, required } from '../../../components/Form/validations';
import { getDeviceRegion } from '../../../locales/getLocale';
import { type OnboardingParamList, type SignUpFormParams } from '../../../navigation/routes';
import { analyticsActions } from '../../../store/analytics/actions';
import { SIGNUP_STEPS_TO_TRACK } from '../analytics';

export type SignUpFormValues = SignUpFormParams;

/**
 * Both names follow one rule. The referral code may stay empty, and an undefined one becomes an
 * empty string, so it does not hold up the form.
 */
export const signUpFormSchema = yup.object({
  name: name(),
  lastName: name(),
  country: required(),
  affiliateId: optional().default(''),
});

export const SIGNUP_FORM_TRANSLATION_PATH = 'pages.onboarding.about.form';

/**
 * Just the two navigate calls and the params used here are asked for, so any object with that
 * shape will do.
 */
interface Props {
  navigation: {
    navigate(name: 'SignupDetails', params: SignUpFormParams): void;
    navigate(name: 'Login'): void;
  };
  route: { params?: OnboardingParamList['SignupForm'] };
}

export function useSignUpFormPresenter({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Missing params and a missing code both give an empty string. The form takes this value as a
  // default on the first render only; a later change of the route does not rewrite the field.
  const affiliate = route.params?.a ?? '';
  // the device region, once per screen
  const [initialCountry] = useState(getDeviceRegion);

  const form = useForm<SignUpFormValues>({
    mode: 'onChange',
    // a region the picker does not offer is not a choice: the user picks a country first
    defaultValues: { name: '', lastName: '', country: isSupportedCountry(initialCountry) ? initialCountry : '', affiliateId: affiliate },
    resolver: yupResolver(signUpFormSchema) as never,
  });

  // dispatch keeps its identity between renders, so start is recorded on mount and not on each
  // keystroke.
  useEffect(() => {
    dispatch(analyticsActions.events.trackSignUpFlow(SIGNUP_STEPS_TO_TRACK.SIGNUP.START));
  }, [dispatch]);

  const { handleSubmit } = form;
  const onSubmit = useCallback(() => {
    // Recorded before the validation, so refused attempts count as submits too.
    dispatch(analyticsActions.events.trackSignUpFlow(SIGNUP_STEPS_TO_TRACK.SIGNUP.SUBMIT));
    // handleSubmit returns a function, which is called at once. The callback runs only with values
    // that passed the schema; otherwise the errors are set and nothing below happens.
    void handleSubmit((values) => {
      dispatch(analyticsActions.events.trackSignUpFlow(SIGNUP_STEPS_TO_TRACK.SIGNUP.COMPLETE.calculateParams(values.country)));
      // The values travel on as route params, and the details step adds them to its request.
      navigation.navigate('SignupDetails', {
        name: values.name,
        lastName: values.lastName,
        country: values.country,
        affiliateId: values.affiliateId ?? '',
      });
    })();
  }, [dispatch, handleSubmit, navigation]);

  return {
    form,
    onSubmit,
    navigateToLogin: () => navigation.navigate('Login'),
    initialCountry,
    formTranslationPath: SIGNUP_FORM_TRANSLATION_PATH,
    shouldUseToggleAffiliateInput: affiliate !== '',
  };
}
