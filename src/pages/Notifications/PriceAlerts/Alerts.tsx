// The price-alert segment of the Notifications screen: the alerts grouped by asset with the way to
// a new alert, or the empty state.
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import Button from '../../../components/Button/Button';
import { BellIconPlus } from '../../../components/Icons';
import { Wrapper } from '../../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { CText, Title } from '../../../components/Text/Text';

import { AlertItem } from './components/AlertItem';
import { testIDs } from './testIDs';
import { useAlertsPresenter, useEmptyAlertsPresenter } from './useAlertsPresenter';
import { type AlertGroup, useGetAlerts } from './useGetAlerts';

/**
 * Has a presenter of its own, so it needs nothing from Alerts. Starting from here is also tracked
 * as the first step of the create-alert flow.
 */
export function EmptyAlerts() {
  const { t } = useTranslation();
  const { handleNavigateToCreateAlert } = useEmptyAlertsPresenter();
  return (
    <Wrapper testID={testIDs.emptyAlerts} flex={1} justify="center" align="center" px="16">
      <Wrapper bg="slider-background" rounded="50" p="24">
        <BellIconPlus size="40" shouldScaleSize={false} />
      </Wrapper>
      <Title mt="24" center>
        {t('pages.alerts.no_alerts_title')}
      </Title>
      <CText mt="8" center color="text-light">
        {t('pages.alerts.no_alerts_description')}
      </CText>
      <Button mt="24" type="tertiary" size="small" testID={testIDs.createAlertButton} text={t('pages.alerts.button')} onPress={handleNavigateToCreateAlert} />
    </Wrapper>
  );
}

/**
 * Defined outside the component, so FlatList gets the same function on each render of Alerts.
 */
const renderGroup = ({ item }: { item: AlertGroup }) => <AlertItem open={item.open} list={item.list} base={item.base} name={item.name} />;
/**
 * Alerts are grouped by asset, so base is unique among the groups. Keying by it rather than by
 * position lets the remaining items keep their identity when a group disappears.
 */
const keyOf = (item: AlertGroup) => item.base;

export function Alerts() {
  const { t } = useTranslation();
  const { alerts } = useGetAlerts();
  // The loading flag covers removals in any row: with two running, the button for a new alert
  // stays disabled until both have ended.
  const { handleNavigateToCreateAlert, isRemoveAlertLoading } = useAlertsPresenter();
  // This return must stay below the hooks. The list can become empty between two renders, and
  // React needs the same hooks to run in the same order each time.
  if (alerts.length === 0) return <EmptyAlerts />;
  return (
    <Wrapper testID={testIDs.alerts} flex={1}>
      <FlatList testID={testIDs.alertGroups} style={styles.list} data={alerts} keyExtractor={keyOf} renderItem={renderGroup} />
      <Button
        mt="16"
        testID={testIDs.createNewAlertButton}
        text={t('pages.alerts.button')}
        disabled={isRemoveAlertLoading}
        onPress={handleNavigateToCreateAlert}
      />
    </Wrapper>
  );
}

/** The segment for a screen that is not restricted as a whole. */
export function RestrictedAlerts() {
  // Alerts mounts only when the gate renders its children, so its reads do not start before that.
  return (
    <RestrictedAccessScreen>
      <Alerts />
    </RestrictedAccessScreen>
  );
}

/**
 * The list takes the height left over and scrolls inside it, which keeps the button visible
 * beneath a long list.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
