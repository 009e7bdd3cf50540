// The notification settings: one row, the price alerts. Mounting refreshes the notifications record
// from the exchange, which the price-alert screen then starts from.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '../../components/Layout/Layout';
import { SettingsRowWithChevron } from '../../components/SettingsRows/SettingsRows';
import { type SettingsScreenProps } from '../../navigation/routes';

import { useSettingsNotificationsPresenter } from './useSettingsNotificationsPresenter';

export const testIDs = { screen: 'settings-notifications', priceAlerts: 'settings-notifications-price-alerts' } as const;

export default function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsScreenProps<'SettingsNotifications'>['navigation']>();
  useSettingsNotificationsPresenter();
  return (
    <PageContainer testID={testIDs.screen}>
      <SettingsRowWithChevron testID={testIDs.priceAlerts} mt="24" onPress={() => navigation.navigate('CurrencyNotifications')}>
        {t('pages.notifications.currency_notifications_label')}
      </SettingsRowWithChevron>
    </PageContainer>
  );
}
