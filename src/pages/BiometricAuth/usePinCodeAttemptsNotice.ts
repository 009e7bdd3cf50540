// What the lock screen says about wrong PINs: the tries left, the last try's warning that it signs
// out, and the wait as it runs (whole seconds, rounded up).
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { PIN_ATTEMPTS_BEFORE_LOGOUT, PIN_RETRY_WAIT_MS } from '../../store/biometricAuth/pinCodeAttempts';
import { getPinCodeAttempts } from '../../store/biometricAuth/selectors';

function useSecondsUntil(time: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (time === null) return undefined;
    const timer = setInterval(() => setNow(Date.now()), 250);
    return () => clearInterval(timer);
  }, [time]);
  // the clock read before this wait began lags until the first tick: never more than the wait
  return time === null ? 0 : Math.min(PIN_RETRY_WAIT_MS / 1000, Math.max(0, Math.ceil((time - now) / 1000)));
}

export function usePinCodeAttemptsNotice() {
  const { t } = useTranslation();
  const { failed, retryAt } = useSelector(getPinCodeAttempts);
  const seconds = useSecondsUntil(retryAt);
  const isWaiting = retryAt !== null;
  const attemptsLeft = PIN_ATTEMPTS_BEFORE_LOGOUT - failed;
  let attempts: string | null = null;
  if (failed > 0 && attemptsLeft === 1) attempts = t('pages.pincode_auth.last_attempt');
  else if (failed > 0) attempts = t('pages.pincode_auth.attempts_left', { attempts: attemptsLeft });
  return {
    isWaiting,
    attempts,
    wait: isWaiting ? t('pages.pincode_auth.retry_wait', { seconds: Math.max(seconds, 1) }) : null,
  };
}
