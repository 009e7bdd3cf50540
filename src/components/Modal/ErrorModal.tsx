// The common modal for errors: a title, the message and one button, each of which closes it.
import { useTranslation } from 'react-i18next';

import Button from '../Button/Button';
import { Wrapper } from '../Layout/Layout';
import { CText, Title } from '../Text/Text';

import { Modal } from './Modal';

export const testIDs = { errorModalText: 'error-modal-text', errorModalButton: 'error-modal-button' } as const;

export interface ErrorModalProps {
  visible: boolean;
  /**
   * Without it the button, the backdrop and the back press change nothing, and the modal stays
   * until `visible` turns false.
   */
  onClose?: () => void;
  /**
   * An empty string counts as missing here and in `buttonText`, because `||` then picks the
   * translated default.
   */
  title?: string;
  message: string;
  buttonText?: string;
}

/**
 * Keeps no open state of its own: `onClose` only tells the owner, which has to set `visible` to
 * false.
 */
export function ErrorModal({ visible, onClose, title, message, buttonText }: ErrorModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onClose={onClose} justify="center" contentWrapperProps={{ align: 'center' }}>
      <Title mb="16">{title || t('modal.error.default_title')}</Title>
      <CText testID={testIDs.errorModalText} center mb="32">
        {message}
      </CText>
      <Wrapper width="full">
        <Button testID={testIDs.errorModalButton} text={buttonText || t('modal.error.default_text_button')} onPress={onClose} />
      </Wrapper>
    </Modal>
  );
}
