// The e-mail the device confirmation was sent to, from the login held in the store.
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { type RootScreenProps } from '../../navigation/routes';
import { getLoginCredentials } from '../../store/auth/selectors';

export type ConfirmDeviceProps = RootScreenProps<'ConfirmDevice'>;

export function useConfirmDevicePresenter({ navigation }: Pick<ConfirmDeviceProps, 'navigation'>) {
  const { t } = useTranslation();
  const credentials = useSelector(getLoginCredentials);
  return {
    email: credentials && 'email' in credentials && credentials.email ? credentials.email : t('pages.confirm_device.email_fallback'),
    backToLogin: () => navigation.navigate('Login'),
  };
}
