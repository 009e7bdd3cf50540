// The lock screen: the 5-digit PIN pad, with the biometric key when biometrics are offered. The
// lock task does the checking; this screen only shows its state and hands over what was typed.
import { useTranslation } from 'react-i18next';

import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { NumPad } from '../../components/NumPad/NumPad';
import { CText, Title } from '../../components/Text/Text';
import { TextWithLink } from '../../components/TextWithLink/TextWithLink';
import { useDisableAndroidBackButton } from '../../navigation/useDisableAndroidBackButton';

import { testIDs } from './testIDs';
import { usePinCodeAttemptsNotice } from './usePinCodeAttemptsNotice';
import { useBiometricAuthPresenter } from './useBiometricAuthPresenter';

/**
 * Puts two independent sources together: the presenter feeds the pad and the sign-out link, and
 * the notice supplies the texts about wrong PINs and the pad's lock. Both texts can show at once,
 * for example the tries left above a running wait.
 */
export default function BiometricAuth() {
  const { t } = useTranslation();
  useDisableAndroidBackButton();
  // Everything except processLogout is spread onto NumPad, so the presenter's field names have to
  // match the pad's props; a new field there reaches the pad too.
  const { processLogout, ...pad } = useBiometricAuthPresenter();
  // The pad is disabled by isWaiting, not by the seconds shown, so it stays locked until the store
  // clears the wait.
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
