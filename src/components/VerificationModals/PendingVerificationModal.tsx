// The prompt of a verification under way: always shown while mounted, one button, closing does what
// the button does.
import { useTranslation } from 'react-i18next';

import { type VerificationModalButton, VerificationModalLayout } from './VerificationModalLayout';

export interface PendingVerificationModalProps {
  onClose: () => void;
  button: VerificationModalButton;
}

export function PendingVerificationModal({ onClose, button }: PendingVerificationModalProps) {
  const { t } = useTranslation();
  return (
    <VerificationModalLayout
      visible
      onClose={onClose}
      title={t('verifications.pending.title')}
      message={t('verifications.pending.message')}
      primaryButton={button}
    />
  );
}
