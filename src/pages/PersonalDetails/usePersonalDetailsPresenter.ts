// What the exchange holds about the user, read from the profile and address in the store, and the
// way to the address form. A field the exchange left empty is undefined: the screen gives its fallback.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { type SettingsScreenProps } from '../../navigation/routes';
import { getAddressData } from '../../store/address/selectors';
import { getProfileApiData, getUserFullName, getUserIBAN } from '../../store/profile/selectors';

import { formatAddress } from './formatAddress';

export function usePersonalDetailsPresenter() {
  const navigation = useNavigation<SettingsScreenProps<'PersonalDetails'>['navigation']>();
  const profile = useSelector(getProfileApiData).data;
  const fullName = useSelector(getUserFullName);
  const iban = useSelector(getUserIBAN);
  const address = useSelector(getAddressData).data;
  return {
    fullName,
    email: profile?.email?.email ?? '',
    phone: profile?.phone?.phone || undefined,
    iban: iban || undefined,
    address: address ? formatAddress(address) : '-',
    onEditAddress: () => navigation.navigate('Address'),
  };
}
