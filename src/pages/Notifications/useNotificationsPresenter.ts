// The Notifications screen's segments: which side shows (chosen from the route, and again when a
// screen returns here asking for the alerts), the segment buttons, and whether they are held while
// a price alert is being removed.
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { SwipeSegmentButtonSide, type SwipeSegmentButtonSideValue } from '../../components/SwipeSegmentButtons/SwipeSegmentButtons';
import { type RootScreenProps } from '../../navigation/routes';
import { getIsRemovingPriceAlert } from '../../store/notifications/selectors';

export type NotificationsProps = RootScreenProps<'Notifications'>;

export function useNotificationsPresenter({ route }: Pick<NotificationsProps, 'route'>) {
  const { t } = useTranslation();
  const isRemovingAnAlert = useSelector(getIsRemovingPriceAlert);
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
  return {
    currentRoute,
    showsAlerts: currentRoute === SwipeSegmentButtonSide.RIGHT,
    // a new side, or new route parameters, mount the content afresh, which refreshes the record
    contentKey: `${currentRoute}-${initialSubScreen ?? ''}`,
    leftButton: { label: t('pages.alerts.inbox'), onPress: () => handleChangeRoute(SwipeSegmentButtonSide.LEFT) },
    rightButton: { label: t('pages.alerts.price_alerts'), onPress: () => handleChangeRoute(SwipeSegmentButtonSide.RIGHT) },
    isRemovingAnAlert,
  };
}
