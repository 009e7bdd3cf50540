// The confirmation before an account deletion, and the modal that explains a refused one.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import Button from '../../../components/Button/Button';
import { Wrapper } from '../../../components/Layout/Layout';
import { Modal } from '../../../components/Modal/Modal';
import { CText, Title } from '../../../components/Text/Text';
import { type SettingsScreenProps } from '../../../navigation/routes';
import { useTheme } from '../../../theme';
import { getDeleteAccountErrorContent } from '../deleteAccountErrors';
import { testIDs } from '../testIDs';

/**
 * The parent owns the visibility, so both buttons work through onClose. Without that optional
 * callback, cancelling does nothing, while deleting still navigates.
 */
export function DeleteAccountModal({ visible, onClose }: { visible: boolean; onClose?: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<SettingsScreenProps<'PersonalDetails'>['navigation']>();
  // Navigating does not touch the parent's visible flag, so the modal has to be closed explicitly
  // or it would still be open on return. No request is sent at this point: the account is only
  // asked to be deleted once the password has been entered.
  const onDelete = () => {
    onClose?.();
    navigation.navigate('EnterPassword');
  };
  // no close handler: a tap outside does nothing and the back key is swallowed
  return (
    <Modal visible={visible} justify="center" contentWrapperProps={{ align: 'center' }}>
      <Wrapper mb="32">
        <Title type="small" center mb="16">
          {t('pages.personal_details.delete_account.confirm_modal.title')}
        </Title>
        <CText center weight="light" fontSize="body">
          {t('pages.personal_details.delete_account.confirm_modal.body')}
        </CText>
      </Wrapper>
      <Wrapper width="full">
        <Button
          testID={testIDs.DELETE_ACCOUNT}
          mb="16"
          style={{ backgroundColor: theme.colors['red-button'] }}
          text={t('pages.personal_details.delete_account.confirm_modal.cta')}
          onPress={onDelete}
        />
        <Button testID={testIDs.CANCEL} type="secondary" weight="medium" mb="16" text={t('pages.personal_details.delete_account.confirm_modal.dismiss')} onPress={onClose} />
      </Wrapper>
    </Modal>
  );
}

/**
 * Unlike the confirmation, this modal hands onClose to Modal itself as well as to its button, so
 * both ways of closing run the caller's reset.
 */
export function DeleteAccountErrorModal({ visible, onClose, message }: { visible: boolean; onClose: () => void; message: string | undefined }) {
  const { t } = useTranslation();
  // Also runs while the modal is hidden. An undefined message then gives the generic content, so
  // the fields read below exist in every render.
  const content = useMemo(() => getDeleteAccountErrorContent(message), [message]);
  // The content holds translation keys, which are translated here at render time. The body is
  // optional: for the generic error its block is left out, so no empty text takes up space.
  return (
    <Modal visible={visible} onClose={onClose} justify="center" contentWrapperProps={{ align: 'center' }}>
      <Wrapper mb="32">
        <Title type="small" center mb="16">
          {t(content.title)}
        </Title>
        {content.body ? (
          <CText center weight="light" fontSize="body">
            {t(content.body)}
          </CText>
        ) : null}
      </Wrapper>
      <Wrapper width="full">
        <Button testID="delete-account-error-button" mb="16" text={t(content.button)} onPress={onClose} />
      </Wrapper>
    </Modal>
  );
}
