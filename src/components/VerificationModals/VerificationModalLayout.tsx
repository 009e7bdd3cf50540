// The layout of a verification prompt: a centred modal with a small title, the message, the main
// button across the width and, when given, a link below it.
import Button from '../Button/Button';
import { Modal } from '../Modal/Modal';
import { Wrapper } from '../Layout/Layout';
import { CText, Link, Title } from '../Text/Text';

import { testIDs } from './testIDs';

export interface VerificationModalButton {
  text: string;
  action: () => void;
}

export interface VerificationModalLayoutProps {
  visible: boolean;
  onClose?: () => void;
  title: string;
  message: string;
  primaryButton?: VerificationModalButton;
  secondaryButton?: VerificationModalButton;
}

export function VerificationModalLayout({ visible, onClose, title, message, primaryButton, secondaryButton }: VerificationModalLayoutProps) {
  return (
    <Modal visible={visible} onClose={onClose} justify="center" contentWrapperProps={{ align: 'center' }}>
      <Title testID={testIDs.title} type="small" center mb="16">
        {title}
      </Title>
      <CText testID={testIDs.message} center mb="32">
        {message}
      </CText>
      {primaryButton ? (
        <Wrapper width="full">
          <Button testID={testIDs.primaryButton} text={primaryButton.text} onPress={primaryButton.action} />
        </Wrapper>
      ) : null}
      {secondaryButton ? (
        <Link testID={testIDs.secondaryButton} center mt="8" onPress={secondaryButton.action}>
          {secondaryButton.text}
        </Link>
      ) : null}
    </Modal>
  );
}
