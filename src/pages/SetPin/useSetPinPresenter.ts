// What the PIN choice shows of the set-PIN task's state, and what it hands over: each entry, the
// skip and the closing of the mismatch message, with their analytics steps.
import { useDispatch, useSelector } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { analyticsActions } from '../../store/analytics/actions';
import { setPinCodeActions } from '../../store/setPinCode/actions';
import { getHasPinCodesDoNotMatchError, getShouldSetPinCodeConfirmation } from '../../store/setPinCode/selectors';

import { SET_PIN_CODE_EVENT, SET_PINCODE_STEPS_TO_TRACK } from './analytics';

export type SetPinProps = RootScreenProps<'SetPin'>;

export function useSetPinPresenter({ route }: Pick<SetPinProps, 'route'>) {
  const dispatch = useDispatch();
  // Only a literal true counts, so missing route parameters give false. The flag isn't used here;
  // it travels with the confirmation and the skip.
  const isSettingPinCodeImmediatelyAfterLogin = route.params?.isSettingPinCodeImmediatelyAfterLogin === true;
  const isConfirming = useSelector(getShouldSetPinCodeConfirmation);
  const hasMismatch = useSelector(getHasPinCodesDoNotMatchError);
  const track = (params: (typeof SET_PINCODE_STEPS_TO_TRACK)[keyof typeof SET_PINCODE_STEPS_TO_TRACK]) =>
    dispatch(analyticsActions.trackGoogleAnalyticsEvent({ event: SET_PIN_CODE_EVENT, params }));

  const handleSetPinCode = (digits: number[]) => {
    // The PIN is kept as text so that leading zeros survive: [0, 1, 2, 3, 4] becomes '01234',
    // where a number would be 1234.
    const pinCode = digits.join('');
    // The store decides which entry this is, so one handler serves both. The return keeps a first
    // entry from being sent as its own confirmation as well.
    if (!isConfirming) {
      track(SET_PINCODE_STEPS_TO_TRACK.SET_PIN_CODE);
      dispatch(setPinCodeActions.setPinCode({ pinCode }));
      return;
    }
    track(SET_PINCODE_STEPS_TO_TRACK.CONFIRM);
    // The two entries aren't compared here; a mismatch comes back through the store as hasMismatch
    // and stays until closeMismatch clears it.
    dispatch(setPinCodeActions.setPinCodeConfirmation.requested({ pinCodeConfirmation: pinCode, isSettingPinCodeImmediatelyAfterLogin }));
  };

  const onPressNotNow = () => {
    track(SET_PINCODE_STEPS_TO_TRACK.SKIP);
    dispatch(setPinCodeActions.skipSetPinCode({ isSettingPinCodeImmediatelyAfterLogin }));
  };

  return {
    isConfirming,
    hasMismatch,
    handleSetPinCode,
    onPressNotNow,
    closeMismatch: () => dispatch(setPinCodeActions.clearPinCodeError()),
  };
}
