// The price-alert notifications switch. A press shows the new position at once and sends the
// change; a refusal puts the switch back on the stored preference and says so in a toast.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PageContainer } from '../../components/Layout/Layout';
import { ToggleOption } from '../../components/SettingsRows/SettingsRows';
import { useToast } from '../../components/Toast/ToastProvider';
import { useNotificationsState } from '../../store/notifications/useNotificationsState';

export const testIDs = { screen: 'currency-notifications', toggle: 'price-alerts-toggle' } as const;

const PREFERENCE = 'favoriteAssets';

/** The stored preference: the record's `favoriteAssets.app`. */
function storedPreference(record: unknown): boolean {
  const entry = (record as { favoriteAssets?: { app?: unknown } } | undefined)?.favoriteAssets;
  return entry?.app === true;
}

export default function CurrencyNotificationsScreen() {
  const { t } = useTranslation();
  const { showToast } = useToast();
  const { data, operations } = useNotificationsState();
  const stored = storedPreference(data);
  // the position shown while a change is under way; none: the stored preference
  const [shown, setShown] = useState<boolean | null>(null);

  const onToggle = () => {
    setShown(!stored);
    operations.changeNotificationPreference(PREFERENCE, stored ? 0 : 1).then(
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
