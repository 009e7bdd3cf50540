// What the lock screen shows of the lock task's state, and what it hands over: the typed PIN, the biometric prompt, the sign-out.
import { useDispatch, useSelector } from 'react-redux';

import { getHasInitialRequestSucceeded } from '../../store/app/selectors';
import { logout } from '../../store/auth/thunks';
import { biometricAuthActions } from '../../store/biometricAuth/actions';
import { getHasBiometricAuthSucceeded, getHasPinCodeAuthFailed, getIsRunningPinCodeAuth } from '../../store/biometricAuth/selectors';
import { getIsBiometricAuthOffered } from '../../store/device/selectors';
import { navigationActions } from '../../store/navigation/actions';
import { type AppDispatch } from '../../store/createAppStore';

export function useBiometricAuthPresenter() {
  const dispatch = useDispatch<AppDispatch>();
  const withBiometrics = useSelector(getIsBiometricAuthOffered);
  const hasPinCodeAuthFailed = useSelector(getHasPinCodeAuthFailed);
  const isRunningPinCodeAuth = useSelector(getIsRunningPinCodeAuth);
  const hasBiometricAuthSucceeded = useSelector(getHasBiometricAuthSucceeded);
  const hasInitialRequestSucceeded = useSelector(getHasInitialRequestSucceeded);
  return {
    withBiometrics,
    animateValues: hasPinCodeAuthFailed,
    isLoading: isRunningPinCodeAuth || (hasBiometricAuthSucceeded && !hasInitialRequestSucceeded),
    fillNotches: hasBiometricAuthSucceeded,
    onSubmit: (digits: number[]) => dispatch(biometricAuthActions.requestPinCodeAuth.requested({ pinCode: digits.join('') })),
    onPressBiometricAuth: () => dispatch(biometricAuthActions.requestBiometricAuth.requested()),
    // signs out here, then opens the e-mail login over the market (the screens of the session
    // are gone with it)
    processLogout: () =>
      void dispatch(logout()).then(() => dispatch(navigationActions.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] }))),
  };
}
