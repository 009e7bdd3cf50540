/*
 * Draws the two-factor step of the login and leaves the decisions to its presenter. A finished
 * code and a captcha answer both go back to the presenter, which sends the login; its state then
 * decides whether the captcha, the error modal or the overlay appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Fade } from '../../components/Fade/Fade';
import { InvisibleCaptcha } from '../../components/InvisibleCaptcha/InvisibleCaptcha';
import { PageContainer } from '../../components/Layout/Layout';
import { LoadingOverlay } from '../../components/LoadingOverlay/LoadingOverlay';
import { ErrorModal } from '../../components/Modal/ErrorModal';
import { TwoFactorAuthentication } from '../../components/TwoFactorAuthentication/TwoFactorAuthentication';
import { type RootScreenProps } from '../../navigation/routes';

import { useLoginTwoFactorAuthenticationPresenter } from './useLoginTwoFactorAuthenticationPresenter';

type Props = RootScreenProps<'LoginTwoFactorAuthentication'>;

export const testIDs = { screen: 'login-two-factor' } as const;

export default function LoginTwoFactorAuthenticationScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const presenter = useLoginTwoFactorAuthenticationPresenter(navigation);
  // The captcha's `key` changes with each new failure, so a second demand mounts a fresh captcha
  // instead of keeping the used one. The overlay is the last child and fills the container, so it
  // covers the code input.
  return (
    <PageContainer testID={testIDs.screen}>
      <TwoFactorAuthentication isLoading={presenter.isLoading} onSubmit={presenter.onTwoFactorTokenSubmit} />
      {presenter.isCaptchaRequired ? <InvisibleCaptcha key={presenter.captchaKey} onVerify={presenter.onCaptchaVerify} /> : null}
      <ErrorModal visible={presenter.errorText !== undefined} message={presenter.errorText ?? ''} onClose={presenter.onCloseErrorModal} />
      {presenter.isOverlayShown ? (
        <Fade visible style={StyleSheet.absoluteFill}>
          <LoadingOverlay description={t('pages.2fa.loading_message')} />
        </Fade>
      ) : null}
    </PageContainer>
  );
}
