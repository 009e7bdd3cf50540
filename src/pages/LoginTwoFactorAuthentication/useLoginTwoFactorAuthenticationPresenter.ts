// The two-factor step of the login: sends the login again with the code, adds a captcha answer
// when the server asks for one, shows the login's errors, and veils a long captcha login.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { authActions } from '../../store/auth/actions';
import { LoginResponseErrors, LoginSucceededActions } from '../../store/auth/constants';
import { getIsLoginRequestLoading, getLoginFailure, isCaptchaRequiredForLogin, loginRequestError } from '../../store/auth/selectors';
import { endTwoFactorStep, isTwoFactorStepOpen, loginWithTwoFactorCode } from '../../store/auth/thunks';
import { type AppDispatch } from '../../store/createAppStore';

export const OVERLAY_DELAY_MS = 800;

const NOT_SHOWN: readonly string[] = ['', LoginResponseErrors.CAPTCHA_REQUIRED, LoginSucceededActions.CONFIRM_DEVICE];

export function useLoginTwoFactorAuthenticationPresenter(navigation: { goBack(): void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const isCaptchaRequired = useSelector(isCaptchaRequiredForLogin);
  const requestError = useSelector(loginRequestError);
  const failure = useSelector(getLoginFailure);
  const isLoading = useSelector(getIsLoginRequestLoading);

  const [errorKey, setErrorKey] = useState<string | undefined>(undefined);
  const twoFactorToken = useRef<string | undefined>(undefined);
  // a captcha answer goes out with one login only
  const captchaToken = useRef<string | undefined>(undefined);
  // whether the running login carries a captcha answer
  const sentWithCaptcha = useRef(false);

  const hasLogin = useSelector(isTwoFactorStepOpen);
  const loginRequest = useCallback(() => {
    if (!hasLogin) {
      navigation.goBack();
      return;
    }
    const token = captchaToken.current;
    captchaToken.current = undefined;
    sentWithCaptcha.current = token !== undefined;
    void dispatch(loginWithTwoFactorCode({ twoFactorToken: twoFactorToken.current, captchaToken: token }));
  }, [hasLogin, dispatch, navigation]);

  // leaving the step ends it: the held password goes
  useEffect(() => endTwoFactorStep, []);

  const onTwoFactorTokenSubmit = useCallback(
    (code: string) => {
      twoFactorToken.current = code;
      loginRequest();
    },
    [loginRequest],
  );

  const onCaptchaVerify = (token: string) => {
    captchaToken.current = token;
    loginRequest();
  };

  // each new failure: an error opens the modal (its text follows the language); a captcha demand
  // mounts a fresh captcha
  const [seen, setSeen] = useState({ failure, count: 0 });
  if (seen.failure !== failure) {
    setSeen({ failure, count: seen.count + 1 });
    if (!NOT_SHOWN.includes(requestError)) setErrorKey(requestError);
  }
  const errorText = errorKey === undefined ? undefined : t(`errors.${errorKey}`);

  // the veil comes only over a login with a captcha answer that runs for 800 ms
  const [hasOverlayTimerFired, setHasOverlayTimerFired] = useState(false);
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setHasOverlayTimerFired(sentWithCaptcha.current), OVERLAY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setHasOverlayTimerFired(false);
    };
  }, [isLoading]);
  const isOverlayShown = isLoading && hasOverlayTimerFired;

  const onCloseErrorModal = () => {
    dispatch(authActions.login.reset());
    setErrorKey(undefined);
  };

  return { isLoading, isCaptchaRequired, captchaKey: seen.count, errorText, isOverlayShown, onTwoFactorTokenSubmit, onCaptchaVerify, onCloseErrorModal };
}
