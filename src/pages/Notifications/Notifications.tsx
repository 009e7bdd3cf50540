// The Notifications screen: a segment control over the inbox of sent notifications and the list of
// the user's price alerts. Only a signed-in user with a confirmed device sees it.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { CloseIcon } from '../../components/Icons';
import { PageContainer, Wrapper } from '../../components/Layout/Layout';
import { RestrictedAccessScreen } from '../../components/RestrictedAccessScreen/RestrictedAccessScreen';
import {
  SwipeSegmentButtons,
  SwipeSegmentButtonSide,
  type SwipeSegmentButtonSideValue,
} from '../../components/SwipeSegmentButtons/SwipeSegmentButtons';
import { HeaderButton } from '../../navigation/header/HeaderButton';
import { type RootScreenProps } from '../../navigation/routes';
import { getIsRemovingPriceAlert } from '../../store/notifications/selectors';

import { NotificationList } from './components/NotificationList';
import { Alerts } from './PriceAlerts/Alerts';
import { testIDs } from './PriceAlerts/testIDs';

export type NotificationsProps = RootScreenProps<'Notifications'>;

export function useNavigationHeaderPresenter({ handleChangeRoute }: { handleChangeRoute: (side: SwipeSegmentButtonSideValue) => void }) {
  const { t } = useTranslation();
  const isRemovingAnAlert = useSelector(getIsRemovingPriceAlert);
  return {
    leftButton: { label: t('pages.alerts.inbox'), onPress: () => handleChangeRoute(SwipeSegmentButtonSide.LEFT) },
    rightButton: { label: t('pages.alerts.price_alerts'), onPress: () => handleChangeRoute(SwipeSegmentButtonSide.RIGHT) },
    isRemovingAnAlert,
  };
}

export function NavigationHeader({
  currentRoute,
  handleChangeRoute,
}: {
  currentRoute: SwipeSegmentButtonSideValue;
  handleChangeRoute: (side: SwipeSegmentButtonSideValue) => void;
}) {
  const { leftButton, rightButton, isRemovingAnAlert } = useNavigationHeaderPresenter({ handleChangeRoute });
  return (
    <Wrapper mb="16">
      <SwipeSegmentButtons
        testID={testIDs.segments}
        leftButton={leftButton}
        rightButton={rightButton}
        active={currentRoute}
        isDisabled={isRemovingAnAlert}
      />
    </Wrapper>
  );
}

export function NotificationsComponent({ route }: Pick<NotificationsProps, 'route'>) {
  const initialSubScreen = route.params?.initialSubScreen;
  // chosen at first; going back to the screen later keeps the side it shows
  const [currentRoute, setCurrentRoute] = useState<SwipeSegmentButtonSideValue>(() =>
    initialSubScreen === 'alerts' ? SwipeSegmentButtonSide.RIGHT : SwipeSegmentButtonSide.LEFT,
  );
  const handleChangeRoute = useCallback((side: SwipeSegmentButtonSideValue) => setCurrentRoute(side), []);
  // a screen that returns here asking for the alerts (the new alert's "View alerts") gets them
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (initialSubScreen === 'alerts') setCurrentRoute(SwipeSegmentButtonSide.RIGHT);
  }
  // a new side, or new route parameters, mount the content afresh, which refreshes the record
  const contentKey = `${currentRoute}-${initialSubScreen ?? ''}`;
  return (
    <PageContainer testID={testIDs.notifications}>
      <NavigationHeader currentRoute={currentRoute} handleChangeRoute={handleChangeRoute} />
      {currentRoute === SwipeSegmentButtonSide.RIGHT ? <Alerts key={contentKey} /> : <NotificationList key={contentKey} />}
    </PageContainer>
  );
}

export default function Notifications({ route }: NotificationsProps) {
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
    if (navigation.getState().routes.some((r) => r.name === 'Main')) navigation.popTo('Main');
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  return (
    <HeaderButton side="left" testID={testIDs.closeButton} accessibilityLabel={t('general.close')} onPress={onPress}>
      <CloseIcon color="title" />
    </HeaderButton>
  );
}
