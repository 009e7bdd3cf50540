// The lock screen: the 5-digit PIN pad, with the biometric key when biometrics are offered. The
// lock task does the checking; this screen only shows its state and hands over what was typed.
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { NumPad } from '../../components/NumPad/NumPad';
import { CText, Title } from '../../components/Text/Text';
import { TextWithLink } from '../../components/TextWithLink/TextWithLink';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';
import { getHasInitialRequestSucceeded } from '../../store/app/selectors';
import { logout } from '../../store/auth/thunks';
import { biometricAuthActions } from '../../store/biometricAuth/actions';
import { getHasBiometricAuthSucceeded, getHasPinCodeAuthFailed, getIsRunningPinCodeAuth } from '../../store/biometricAuth/selectors';
import { getIsBiometricAuthOffered } from '../../store/device/selectors';
import { navigationActions } from '../../store/navigation/actions';
import { type AppDispatch } from '../../store/createAppStore';

import { testIDs } from './testIDs';
import { usePinCodeAttemptsNotice } from './usePinCodeAttemptsNotice';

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

export default function BiometricAuth() {
  const { t } = useTranslation();
  useDisableAndroidBackButton();
  const { processLogout, ...pad } = useBiometricAuthPresenter();
  const notice = usePinCodeAttemptsNotice();
  return (
    <PageContainer testID={testIDs.screen}>
      <Title mt="32" center>
        {t('pages.pincode_auth.heading')}
      </Title>
      {notice.attempts ? (
        <CText mt="8" center fontSize="sub" weight="semi" color="error" testID={testIDs.attempts} accessibilityLiveRegion="polite">
          {notice.attempts}
        </CText>
      ) : null}
      {notice.wait ? (
        <CText mt="4" center fontSize="sub" testID={testIDs.wait} accessibilityLiveRegion="polite">
          {notice.wait}
        </CText>
      ) : null}
      <Wrapper flex={1} mt="16">
        <NumPad {...pad} resetAfterSubmit={false} isDisabled={notice.isWaiting} />
      </Wrapper>
      <TextWithLink mt="24" mb="16" center i18nKey="pages.pincode_auth.forgot_pin" onPressLink={processLogout} linkTestID={testIDs.forgotPinLink} />
    </PageContainer>
  );
}
