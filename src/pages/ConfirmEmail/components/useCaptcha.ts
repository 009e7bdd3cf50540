/*
 * Connects the captcha to the store. A selector tells whether a token is demanded, and the two
 * handlers report the token or the error as the succeeded and failed outcomes of the same action
 * group.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { confirmEmailActions } from '../../../store/confirmEmail/actions';
import { getRequiresCaptchaToken } from '../../../store/confirmEmail/selectors';

export function useCaptcha() {
  const dispatch = useDispatch();
  const requiresCaptchaToken = useSelector(getRequiresCaptchaToken);
  // Memoized on dispatch, so the captcha gets the same function on later renders.
  const handleCaptchaToken = useCallback((token: string) => dispatch(confirmEmailActions.setCaptchaToken.succeeded({ token })), [dispatch]);
  const handleFailedCaptchaToken = useCallback(
    (error: string) => dispatch(confirmEmailActions.setCaptchaToken.failed({ error })),
    [dispatch],
  );
  return { handleCaptchaToken, handleFailedCaptchaToken, requiresCaptchaToken };
}
