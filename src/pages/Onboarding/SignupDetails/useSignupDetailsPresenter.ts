// The details step: e-mail, password and the two agreements; the sign-up request with the
// captcha the server may ask for, and a toast for each new failure.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { useToast } from '../../../components/Toast/ToastProvider';
import { checkbox, email, password } from '../../../components/Form/validations';
import { getLocale } from '../../../locales/getLocale';
import { type SignUpFormParams } from '../../../navigation/routes';
import { analyticsActions } from '../../../store/analytics/actions';
import { getIsSignUpLoading, getSignUpAPIError, isCaptchaRequired as selectIsCaptchaRequired } from '../../../store/auth/selectors';
import { signup } from '../../../store/auth/thunks';
import { type AppDispatch } from '../../../store/createAppStore';
import { SIGNUP_ELEMENTS_TO_TRACK, SIGNUP_STEPS_TO_TRACK } from '../analytics';

export interface SignupDetailsValues {
  email: string;
  password: string;
  terms: boolean;
  risk: boolean;
}

export const signupDetailsSchema = yup.object({ email: email(), password: password(), terms: checkbox(), risk: checkbox() });

/** Sign-up reply messages with a toast text of their own. */
export const SIGN_UP_TOAST_MESSAGES: readonly string[] = [
  'first_name_empty_message',
  'last_name_empty_message',
  'email_empty_message',
  'password_empty_message',
  'full_name_required_message',
  'password_minimal_length_message',
  'terms_not_accepted_message',
  'language_not_supported_message',
  'contact_support_message',
];

const API_ERRORS = 'pages.onboarding.details.form.api_errors';

export const toastKeyOf = (message: string) => `${API_ERRORS}.${SIGN_UP_TOAST_MESSAGES.includes(message) ? message : 'generic_error_message'}`;

const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

export function useSignupDetailsPresenter(params: SignUpFormParams) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showToast } = useToast();
  const isCaptchaRequired = useSelector(selectIsCaptchaRequired);
  const failure = useSelector(getSignUpAPIError);
  const errorMessage = messageOf(failure);
  const isLoading = useSelector(getIsSignUpLoading);

  const [isCaptchaShown, setIsCaptchaShown] = useState(false);
  // the captcha answer goes with every later request, until the server asks for a new one
  const captchaToken = useRef<string | undefined>(undefined);

  const form = useForm<SignupDetailsValues>({
    mode: 'onChange',
    defaultValues: { email: '', password: '', terms: false, risk: false },
    resolver: yupResolver(signupDetailsSchema),
  });
  const { handleSubmit } = form;

  const track = useCallback((step: object) => dispatch(analyticsActions.events.trackSignUpFlow({ ...step })), [dispatch]);

  useEffect(() => {
    track(SIGNUP_STEPS_TO_TRACK.ACCOUNT_DETAILS.START);
  }, [track]);

  const { name, lastName, country, affiliateId } = params;
  const onSubmit = useCallback(() => {
    track(SIGNUP_STEPS_TO_TRACK.ACCOUNT_DETAILS.SUBMIT);
    void handleSubmit((values) => {
      track(SIGNUP_STEPS_TO_TRACK.ACCOUNT_DETAILS.COMPLETE);
      void dispatch(
        signup({
          email: values.email,
          password: values.password,
          terms: values.terms,
          risk: values.risk,
          name,
          lastName,
          country,
          affiliateId,
          language: getLocale().languageCode,
          captchaToken: captchaToken.current,
        }),
      );
    })();
  }, [affiliateId, country, dispatch, handleSubmit, lastName, name, track]);

  // Each new failure record of the sign-up (a new request always clears the last one first): a
  // captcha demand shows the captcha again and drops an answer already used (the server refused
  // it); any other failure with a message gets one toast.
  const [seenFailure, setSeenFailure] = useState(failure);
  if (seenFailure !== failure) {
    setSeenFailure(failure);
    if (errorMessage !== '' && isCaptchaRequired) setIsCaptchaShown(true);
  }
  const previous = useRef(failure);
  useEffect(() => {
    if (failure === previous.current) return;
    previous.current = failure;
    if (errorMessage === '') return;
    if (isCaptchaRequired) captchaToken.current = undefined;
    else showToast({ message: t(toastKeyOf(errorMessage)) });
  }, [errorMessage, failure, isCaptchaRequired, showToast, t]);

  const onCaptchaVerify = (token: string) => {
    captchaToken.current = token;
    setIsCaptchaShown(false);
    onSubmit();
  };

  // closed unsolved: the next press asks the server again, whose demand brings the captcha back
  const onCaptchaError = () => setIsCaptchaShown(false);

  const onTermsPress = (checked: boolean) => {
    if (checked) dispatch(analyticsActions.events.trackElementClick({ ...SIGNUP_ELEMENTS_TO_TRACK.ACCOUNT_DETAILS.TERMS_CHECKBOX }));
  };
  const onRiskPress = (checked: boolean) => {
    if (checked) dispatch(analyticsActions.events.trackElementClick({ ...SIGNUP_ELEMENTS_TO_TRACK.ACCOUNT_DETAILS.RISK_CHECKBOX }));
  };

  return { form, isLoading, isCaptchaShown, onSubmit, onCaptchaVerify, onCaptchaError, onTermsPress, onRiskPress };
}
