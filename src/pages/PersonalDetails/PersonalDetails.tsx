// What the exchange holds about the user, the way to the address form, and the start of the
// account deletion (a confirmation modal, then the password screen).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { useTheme } from '../../theme';

import { DeleteAccountModal } from './components/DeleteAccountModals';
import { EditableReadOnlyField } from './components/EditableReadOnlyField';
import { testIDs } from './testIDs';
import { usePersonalDetailsPresenter } from './usePersonalDetailsPresenter';

/**
 * Combines the store's details with one piece of local state, the visibility of the confirmation
 * modal. The deletion itself is not requested here; the modal only leads on to the password
 * screen.
 */
export default function PersonalDetails() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { fullName, email, phone, iban, address, onEditAddress } = usePersonalDetailsPresenter();
  // Set by the button at the bottom and cleared through the modal's onClose, which the modal also
  // calls before it navigates away.
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  // Builds the translation key from the field name: label('phone') looks up
  // 'pages.personal_details.fields.phone.label'. A new row therefore needs a matching entry in the
  // translations.
  const label = (field: string) => t(`pages.personal_details.fields.${field}.label`);

  // The ?? fallbacks work because the presenter turns empty strings into undefined; an empty
  // string passed through would show a blank value. The address row is the only one without
  // disabled, and this alone gives it a chevron and a working press.
  return (
    <PageContainer testID={testIDs.screen}>
      <DeleteAccountModal visible={isDeleteModalVisible} onClose={() => setDeleteModalVisible(false)} />
      <Wrapper flex={1} justify="between">
        <Wrapper>
          <EditableReadOnlyField mt="24" disabled label={label('fullName')} value={fullName} />
          <EditableReadOnlyField mt="32" disabled label={label('email')} value={email} />
          <EditableReadOnlyField mt="32" disabled label={label('phone')} value={phone ?? t('pages.personal_details.fields.phone.fallback')} />
          <EditableReadOnlyField mt="32" disabled label={label('bank')} value={iban ?? t('pages.personal_details.fields.bank.fallback')} />
          <EditableReadOnlyField
            mt="32"
            testID={testIDs.ADDRESS_FIElD}
            label={label('address')}
            value={address}
            handleEditPress={onEditAddress}
          />
        </Wrapper>
        <Button
          testID={testIDs.DELETE_ACCOUNT}
          type="quaternary"
          mt="24"
          mb="16"
          style={{ backgroundColor: theme.colors['bordered-button-bg'], borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors['bordered-button'] }}
          text={t('pages.personal_details.delete_account.cta')}
          onPress={() => setDeleteModalVisible(true)}
        />
      </Wrapper>
    </PageContainer>
  );
}
