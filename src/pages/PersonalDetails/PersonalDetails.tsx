// What the exchange holds about the user, the way to the address form, and the start of the
// account deletion (a confirmation modal, then the password screen).
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import Button from '../../components/Button/Button';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { type SettingsScreenProps } from '../../navigation/routes';
import { getAddressData } from '../../store/address/selectors';
import { getProfileApiData, getUserFullName, getUserIBAN } from '../../store/profile/selectors';
import { useTheme } from '../../theme';

import { DeleteAccountModal } from './components/DeleteAccountModals';
import { EditableReadOnlyField } from './components/EditableReadOnlyField';
import { formatAddress } from './formatAddress';
import { testIDs } from './testIDs';

export default function PersonalDetails() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation<SettingsScreenProps<'PersonalDetails'>['navigation']>();
  const profile = useSelector(getProfileApiData).data;
  const fullName = useSelector(getUserFullName);
  const iban = useSelector(getUserIBAN);
  const address = useSelector(getAddressData).data;
  const [isDeleteModalVisible, setDeleteModalVisible] = useState(false);
  const label = (field: string) => t(`pages.personal_details.fields.${field}.label`);

  return (
    <PageContainer testID={testIDs.screen}>
      <DeleteAccountModal visible={isDeleteModalVisible} onClose={() => setDeleteModalVisible(false)} />
      <Wrapper flex={1} justify="space-between">
        <Wrapper>
          <EditableReadOnlyField mt="24" disabled label={label('fullName')} value={fullName} />
          <EditableReadOnlyField mt="32" disabled label={label('email')} value={profile?.email?.email ?? ''} />
          <EditableReadOnlyField mt="32" disabled label={label('phone')} value={profile?.phone?.phone || t('pages.personal_details.fields.phone.fallback')} />
          <EditableReadOnlyField mt="32" disabled label={label('bank')} value={iban || t('pages.personal_details.fields.bank.fallback')} />
          <EditableReadOnlyField
            mt="32"
            testID={testIDs.ADDRESS_FIElD}
            label={label('address')}
            value={address ? formatAddress(address) : '-'}
            handleEditPress={() => navigation.navigate('Address')}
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
