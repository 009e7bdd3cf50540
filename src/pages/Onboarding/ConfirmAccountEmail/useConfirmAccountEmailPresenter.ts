// After a sign-up: the e-mail step counts as done when the screen opens, and the login button is
// tracked before the login opens.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type OnboardingScreenProps } from '../../../navigation/routes';
import { analyticsActions } from '../../../store/analytics/actions';
import { SIGNUP_ELEMENTS_TO_TRACK, SIGNUP_STEPS_TO_TRACK } from '../analytics';

export type ConfirmAccountEmailProps = OnboardingScreenProps<'ConfirmAccountEmail'>;

export function useConfirmAccountEmailPresenter({ navigation }: Pick<ConfirmAccountEmailProps, 'navigation'>) {
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(analyticsActions.events.trackSignUpFlow({ ...SIGNUP_STEPS_TO_TRACK.EMAIL_VERIFICATION.COMPLETE }));
  }, [dispatch]);

  const onLogin = () => {
    dispatch(analyticsActions.events.trackElementClick({ ...SIGNUP_ELEMENTS_TO_TRACK.EMAIL_VERIFICATION.LOGIN_BUTTON }));
    navigation.navigate('Login');
  };

  return { onLogin };
}
