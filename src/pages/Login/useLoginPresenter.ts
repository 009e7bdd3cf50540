// The login screen's state: the form, the captcha on the server's demand, and the error modal.
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import * as yup from 'yup';

import { email, required } from '../../components/Form/validations';
import { type FocusSource, useIsScreenFocused } from '../../components/ScreenFocus/useIsScreenFocused';
import { analyticsActions } from '../../store/analytics/actions';
import { authActions } from '../../store/auth/actions';
import { API_GENERIC_ERROR_MESSAGE, LoginResponseErrors, LoginSucceededActions, RATE_LIMIT_APP_MESSAGE } from '../../store/auth/constants';
import { getIsLoginRequestLoading, getLoginFailure, isCaptchaRequiredForLogin, loginRequestError } from '../../store/auth/selectors';
import { login } from '../../store/auth/thunks';
import { type AppDispatch } from '../../store/createAppStore';

import { LOGIN_STEPS_TO_TRACK } from './analytics';

export interface LoginFormValues {
  email: string;
  password: string;
}

const schema = yup.object({ email: email(), password: required() });

/** Messages that open no modal: the flow or the captcha handles them. */
const HANDLED_ELSEWHERE: readonly string[] = [LoginResponseErrors.TWO_FACTOR_TOKEN_REQUIRED, LoginResponseErrors.CAPTCHA_REQUIRED, LoginSucceededActions.CONFIRM_DEVICE];

/** The message key the error modal shows for a login failure, or none. */
export function errorKeyOf(message: string): string | undefined {
  if (message === '' || HANDLED_ELSEWHERE.includes(message)) return undefined;
  if (message === LoginResponseErrors.LOGIN_FAILED || message === RATE_LIMIT_APP_MESSAGE) return message;
  return API_GENERIC_ERROR_MESSAGE;
}

export function useLoginPresenter(navigation: FocusSource) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(getIsLoginRequestLoading);
  const isCaptchaRequired = useSelector(isCaptchaRequiredForLogin);
  const requestError = useSelector(loginRequestError);
  const failure = useSelector(getLoginFailure);

  const [isCaptchaShown, setIsCaptchaShown] = useState(false);
  const [hasCaptchaFailed, setHasCaptchaFailed] = useState(false);
  const isFocused = useIsScreenFocused(navigation);
  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);
  // a captcha answer goes out with one login only
  const captchaToken = useRef<string | undefined>(undefined);

  const form = useForm<LoginFormValues>({ mode: 'onChange', defaultValues: { email: '', password: '' }, resolver: yupResolver(schema) });
  const { handleSubmit, formState } = form;

  const track = useCallback((step: (typeof LOGIN_STEPS_TO_TRACK)[keyof typeof LOGIN_STEPS_TO_TRACK]) => dispatch(analyticsActions.events.trackLoginFlow(step)), [dispatch]);

  useEffect(() => {
    track(LOGIN_STEPS_TO_TRACK.START);
  }, [track]);

  const submit = useCallback(() => {
    void handleSubmit((values) => {
      track(LOGIN_STEPS_TO_TRACK.COMPLETE);
      const token = captchaToken.current;
      captchaToken.current = undefined;
      setHasCaptchaFailed(false);
      void dispatch(login({ email: values.email, password: values.password, captchaToken: token }));
    })();
  }, [dispatch, handleSubmit, track]);

  const onPressLogin = () => {
    if (isLoading || isCaptchaShown) return;
    track(LOGIN_STEPS_TO_TRACK.SUBMIT);
    setHasCaptchaFailed(false);
    submit();
  };

  // each new failure of the login: a captcha demand shows the captcha (unless it just failed); an
  // error opens the modal while this screen has the focus (errors meant for the two-factor screen
  // stay there)
  const [seenFailure, setSeenFailure] = useState(failure);
  if (seenFailure !== failure) {
    setSeenFailure(failure);
    if (isCaptchaRequired && !hasCaptchaFailed) setIsCaptchaShown(true);
    const key = isFocused ? errorKeyOf(requestError) : undefined;
    if (key !== undefined) {
      setErrorKey(key);
      setIsCaptchaShown(false);
    }
  }

  const onCaptchaVerify = (token: string) => {
    track(LOGIN_STEPS_TO_TRACK.SUBMIT);
    captchaToken.current = token;
    setIsCaptchaShown(false);
    submit();
  };

  const onCaptchaError = () => {
    setHasCaptchaFailed(true);
    setIsCaptchaShown(false);
  };

  const onCloseErrorModal = () => {
    setErrorKey(undefined);
    dispatch(authActions.login.reset());
  };

  return {
    form,
    isValid: formState.isValid,
    isLoading: isLoading || isCaptchaShown,
    isCaptchaShown,
    errorKey,
    onPressLogin,
    onCaptchaVerify,
    onCaptchaError,
    onCloseErrorModal,
  };
}
