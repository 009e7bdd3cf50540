// The address step of the verification: the invitation to add the address (or skip it), the form,
// and the page that thanks the user for it.
import { useTranslation } from 'react-i18next';

import { AddressForm } from '../../components/AddressForm/AddressForm';
import Button from '../../components/Button/Button';
import { GenericResponseLayout } from '../../components/GenericResponseLayout/GenericResponseLayout';
import { ProfileAdd, ProfileSuccess } from '../../components/Illustrations/ProfileIllustrations';
import { CText } from '../../components/Text/Text';

import { useAddressVerificationIntroPresenter, useAddressVerificationSuccessPresenter } from './useAddressVerificationPresenter';

/**
 * Both pages use continue-button for their main button, so that id alone does not tell them apart;
 * the screen ids do.
 */
export const introTestIDs = { CONTINUE_BUTTON: 'continue-button', SKIP_BUTTON: 'skip-button', screen: 'address-verification-intro' } as const;
export const successTestIDs = { CONTINUE_BUTTON: 'continue-button', screen: 'address-verification-success' } as const;

/**
 * Shared start of the translation keys for the invitation and the thanks, whose own texts sit
 * under success.
 */
const PROFILE = 'pages.complete_profile.address';

/**
 * Neither button navigates directly. Adding dispatches a navigation request for the
 * AddressVerification screen, and skipping dispatches a request to dismiss the step, so what
 * follows is decided in the store.
 */
export function AddressVerificationIntro() {
  const { t } = useTranslation();
  const { onAddAddress, onSkip } = useAddressVerificationIntroPresenter();
  return (
    <GenericResponseLayout
      testID={introTestIDs.screen}
      icon={<ProfileAdd width={96} height={96} />}
      title={t(`${PROFILE}.page_title`)}
      subText={
        <CText center mt="8">
          {t(`${PROFILE}.body`)}
        </CText>
      }
      buttons={[
        <Button
          key="add"
          testID={introTestIDs.CONTINUE_BUTTON}
          text={t(`${PROFILE}.cta`)}
          onPress={onAddAddress}
        />,
        <Button
          key="skip"
          type="secondary"
          testID={introTestIDs.SKIP_BUTTON}
          text={t(`${PROFILE}.skip`)}
          onPress={onSkip}
        />,
      ]}
    />
  );
}

/**
 * Reuses the general address form; the flag is all that marks it as part of the verification.
 */
export function AddressVerification() {
  return <AddressForm isAddressVerification />;
}

/**
 * Continue resets the navigation stack rather than opening a named screen, so this page needs no
 * knowledge of where the user came from. Its button label is the general one, outside the PROFILE
 * keys.
 */
export function AddressVerificationSuccess() {
  const { t } = useTranslation();
  const { onContinue } = useAddressVerificationSuccessPresenter();
  return (
    <GenericResponseLayout
      testID={successTestIDs.screen}
      icon={<ProfileSuccess width={96} height={96} />}
      title={t(`${PROFILE}.success.title`)}
      subText={
        <CText center mt="8">
          {t(`${PROFILE}.success.body`)}
        </CText>
      }
      buttons={[
        <Button
          key="continue"
          testID={successTestIDs.CONTINUE_BUTTON}
          text={t('general.continue')}
          onPress={onContinue}
        />,
      ]}
    />
  );
}
