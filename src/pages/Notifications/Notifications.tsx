// The Notifications screen: a segment control over the inbox of sent notifications and the list of
// the user's price alerts. Only a signed-in user with a confirmed device sees it.
import { useTranslation } from 'react-i18next';

import { CloseIcon } from '../../components/Icons';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import { type SwipeSegmentButton, SwipeSegmentButtons, type SwipeSegmentButtonSideValue } from '../../components/SwipeSegmentButtons/SwipeSegmentButtons';
import { HeaderButton } from '../../navigation/header/HeaderButton';

import { NotificationList } from './components/NotificationList';
import { Alerts } from './PriceAlerts/Alerts';
import { testIDs } from './PriceAlerts/testIDs';
import { type NotificationsProps, useNotificationsPresenter } from './useNotificationsPresenter';

/**
 * Holds no state of its own: the caller says which segment is active and supplies both buttons, so
 * the highlighted segment cannot drift from the list shown below it.
 */
export function NavigationHeader({
  currentRoute,
  leftButton,
  rightButton,
  isDisabled,
}: {
  currentRoute: SwipeSegmentButtonSideValue;
  leftButton: SwipeSegmentButton;
  rightButton: SwipeSegmentButton;
  isDisabled: boolean;
}) {
  return (
    <Wrapper mb="16">
      <SwipeSegmentButtons testID={testIDs.segments} leftButton={leftButton} rightButton={rightButton} active={currentRoute} isDisabled={isDisabled} />
    </Wrapper>
  );
}

export function NotificationsComponent({ route }: Pick<NotificationsProps, 'route'>) {
  // One presenter result feeds both header and body, which keeps them in step. While an alert is
  // being removed, isRemovingAnAlert locks the segment control.
  const { currentRoute, showsAlerts, contentKey, leftButton, rightButton, isRemovingAnAlert } = useNotificationsPresenter({ route });
  // The list is keyed by contentKey, so a new key makes React unmount it and mount a fresh one,
  // dropping its local state and repeating the work it does on mounting.
  return (
    <PageContainer testID={testIDs.notifications}>
      <NavigationHeader currentRoute={currentRoute} leftButton={leftButton} rightButton={rightButton} isDisabled={isRemovingAnAlert} />
      {showsAlerts ? <Alerts key={contentKey} /> : <NotificationList key={contentKey} />}
    </PageContainer>
  );
}

export default function Notifications({ route }: NotificationsProps) {
  // The gate has to stay outside NotificationsComponent: the presenter's hooks then run only once
  // RestrictedAccessScreen renders its children.
  return (
    <RestrictedAccessScreen>
      <NotificationsComponent route={route} />
    </RestrictedAccessScreen>
  );
}

/** The header's close button: back to the main tabs, which are reopened when the stack has none. */
export function NotificationsCloseButton({ navigation }: { navigation: Pick<NotificationsProps['navigation'], 'getState' | 'popTo' | 'reset'> }) {
  const { t } = useTranslation();
  const onPress = () => {
    // With the routes [Main, Notifications] this returns to the Main already there. With
    // [Notifications] alone there is nothing to go back to, so the whole stack is replaced by a
    // single Main at index 0.
    if (navigation.getState().routes.some((r) => r.name === 'Main')) navigation.popTo('Main');
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  return (
    <HeaderButton side="left" testID={testIDs.closeButton} accessibilityLabel={t('general.close')} onPress={onPress}>
      <CloseIcon color="title" />
    </HeaderButton>
  );
}
