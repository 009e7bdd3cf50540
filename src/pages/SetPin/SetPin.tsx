// Choosing the PIN: a first entry, then the same five digits again. The set-PIN task compares the
// two, stores the PIN and leads on; "Not now" skips without storing anything.
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { NumPad } from '../../components/NumPad/NumPad';
import { Link, Title } from '../../components/Text/Text';
import { type RootScreenProps } from '../../navigation/routes';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { analyticsActions } from '../../store/analytics/actions';
import { setPinCodeActions } from '../../store/setPinCode/actions';
import { getHasPinCodesDoNotMatchError, getShouldSetPinCodeConfirmation } from '../../store/setPinCode/selectors';

import { SET_PIN_CODE_EVENT, SET_PINCODE_STEPS_TO_TRACK } from './analytics';
import { testIDs } from './testIDs';

type Props = RootScreenProps<'SetPin'>;

export default function SetPin({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  useDisableAndroidBackButton();
  const isSettingPinCodeImmediatelyAfterLogin = route.params?.isSettingPinCodeImmediatelyAfterLogin === true;
  const isConfirming = useSelector(getShouldSetPinCodeConfirmation);
  const hasMismatch = useSelector(getHasPinCodesDoNotMatchError);
  const track = (params: (typeof SET_PINCODE_STEPS_TO_TRACK)[keyof typeof SET_PINCODE_STEPS_TO_TRACK]) =>
    dispatch(analyticsActions.trackGoogleAnalyticsEvent({ event: SET_PIN_CODE_EVENT, params }));

  const handleSetPinCode = (digits: number[]) => {
    const pinCode = digits.join('');
    if (!isConfirming) {
      track(SET_PINCODE_STEPS_TO_TRACK.SET_PIN_CODE);
      dispatch(setPinCodeActions.setPinCode({ pinCode }));
      return;
    }
    track(SET_PINCODE_STEPS_TO_TRACK.CONFIRM);
    dispatch(setPinCodeActions.setPinCodeConfirmation.requested({ pinCodeConfirmation: pinCode, isSettingPinCodeImmediatelyAfterLogin }));
  };

  const onPressNotNow = () => {
    track(SET_PINCODE_STEPS_TO_TRACK.SKIP);
    dispatch(setPinCodeActions.skipSetPinCode({ isSettingPinCodeImmediatelyAfterLogin }));
  };

  return (
    <PageContainer testID={testIDs.setPin}>
      <ErrorModal visible={hasMismatch} message={t('pages.set_pin.wrong_code')} onClose={() => dispatch(setPinCodeActions.clearPinCodeError())} />
      <Wrapper flex={1} py="16" mb="32">
        <Title mx="48" mt="16" center>
          {t(isConfirming ? 'pages.set_pin.confirm' : 'pages.set_pin.heading')}
        </Title>
        <NumPad onSubmit={handleSetPinCode} />
      </Wrapper>
      <Link center mb="16" testID={testIDs.notNow} onPress={onPressNotNow}>
        {t('pages.set_pin.not_now')}
      </Link>
    </PageContainer>
  );
}
