// The verification prompt a screen of a trade, deposit or withdrawal places on its page: required
// prompts cannot be dismissed, optional ones have "Not now", and a required step already under way
// shows the pending prompt, which leads back to the market list.
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getAccountVerification } from '../../store/profile/selectors';
import { type AccountVerification } from '../../store/profile/types';

import { PendingVerificationModal } from './PendingVerificationModal';
import { type PromptType, type VerificationOperation, type VerificationOptionStatus, type VerificationType } from './types';
import { type HostNavigation, useVerificationModalsPresenter } from './useVerificationModalsPresenter';
import { VerificationModalLayout } from './VerificationModalLayout';

export interface VerificationModalsProps {
  operationToVerify: VerificationOperation;
  disabledModals?: readonly VerificationType[];
  /** The host screen's navigation; by default the one of the screen the component sits in. */
  navigation?: HostNavigation;
}

export function VerificationModals({ operationToVerify, disabledModals = [], navigation }: VerificationModalsProps) {
  const verification = useSelector(getAccountVerification);
  const screenNavigation = useContext(NavigationContext) as HostNavigation | undefined;
  if (!verification) return null;
  return (
    <VerificationModalsBody
      verification={verification}
      operationToVerify={operationToVerify}
      disabledModals={disabledModals}
      navigation={navigation ?? screenNavigation}
    />
  );
}

interface BodyProps extends VerificationModalsProps {
  verification: AccountVerification;
}

const isPendingAndRequired = (status: VerificationOptionStatus) => status.pending && status.required;

export function VerificationModalsBody({ verification, operationToVerify, disabledModals, navigation }: BodyProps) {
  const { t } = useTranslation();
  const presenter = useVerificationModalsPresenter({ verification, operationToVerify, disabledModals, navigation });

  const shown: { type: PromptType; action: () => void } | null = presenter.showQuestionnaireModal
    ? { type: 'questionnaire', action: presenter.goToAccountVerification }
    : presenter.showIdentityModal
      ? { type: 'identity', action: presenter.goToAccountVerification }
      : presenter.showIbanModal
        ? { type: 'iban', action: presenter.goToTopupRequirements }
        : null;
  if (!shown) return null;

  const status = presenter[shown.type];
  if (isPendingAndRequired(status)) {
    return <PendingVerificationModal onClose={presenter.handleClosePendingVerificatonModal} button={presenter.pendingVerificationGoBackButton} />;
  }
  const hide = presenter.hideVerificationModalCreator(shown.type);
  return (
    <VerificationModalLayout
      visible
      // a required prompt stays until its button is used; closing it does nothing
      onClose={status.optional ? hide : noop}
      title={t(`verifications.${shown.type}.title`)}
      message={t(`verifications.${shown.type}.message`)}
      primaryButton={{ text: t(`verifications.${shown.type}.button`), action: shown.action }}
      secondaryButton={status.optional ? { text: t('general.not_now'), action: hide } : undefined}
    />
  );
}

const noop = () => undefined;
