// The PIN-set confirmation's part in the set-PIN task: the analytics step when it shows, and
// "Continue", which lets the task lead on.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { analyticsActions } from '../../store/analytics/actions';
import { setPinCodeActions } from '../../store/setPinCode/actions';

import { SET_PIN_CODE_EVENT, SET_PINCODE_STEPS_TO_TRACK } from './analytics';

export type PinCodeSetConfirmationProps = RootScreenProps<'PinCodeSetConfirmation'>;

export function usePinCodeSetConfirmationPresenter({ route }: Pick<PinCodeSetConfirmationProps, 'route'>) {
  const dispatch = useDispatch();
  const isSettingPinCodeImmediatelyAfterLogin = route.params?.isSettingPinCodeImmediatelyAfterLogin === true;

  useEffect(() => {
    dispatch(analyticsActions.trackGoogleAnalyticsEvent({ event: SET_PIN_CODE_EVENT, params: SET_PINCODE_STEPS_TO_TRACK.COMPLETE }));
  }, [dispatch]);

  return {
    onPressContinue: () => dispatch(setPinCodeActions.navigateAfterSettingPinCode({ isSettingPinCodeImmediatelyAfterLogin })),
  };
}
