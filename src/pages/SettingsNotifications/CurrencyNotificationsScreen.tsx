// The price-alert notifications switch. A press shows the new position at once and sends the
// change; a refusal puts the switch back on the stored preference and says so in a toast.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '../../components/Layout/Layout';
import { ToggleOption } from '../../components/SettingsRows/SettingsRows';
import { useToast } from '../../components/Toast/ToastProvider';

import { useCurrencyNotificationsPresenter } from './useCurrencyNotificationsPresenter';

export const testIDs = { screen: 'currency-notifications', toggle: 'price-alerts-toggle' } as const;

export default function CurrencyNotificationsScreen() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { stored, changePreference } = useCurrencyNotificationsPresenter();
  // the position shown while a change is under way; none: the stored preference
  const [shown, setShown] = useState<boolean | null>(null);

  const onToggle = () => {
    setShown(!stored);
    changePreference().then(
      () => setShown(null),
      () => {
        setShown(null);
        showToast({ message: t('errors.generic_error_message') });
      },
    );
  };

  return (
    <PageContainer testID={testIDs.screen}>
      <ToggleOption mt="24" toggleTestID={testIDs.toggle} toggleValue={shown ?? stored} onToggle={onToggle}>
        {t('pages.currency_notifications.coin_notification_label')}
      </ToggleOption>
    </PageContainer>
  );
}
