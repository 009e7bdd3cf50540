import { getFocusedRouteNameFromRoute, useIsFocused, useNavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getCanNotificationsPermissionBeRequested } from '../../store/app/selectors';
import { PermissionType } from '../../store/permissions/permissionType';
import { getHasBalance } from '../../store/wallet/selectors';
import { type ThemeMode, useTheme } from '../../theme';
import { getHeaderOptionsNative } from '../header/getHeaderOptionsNative';
import { type MainTabName, type RootScreenProps } from '../routes';

export type MainTab = MainTabName;
export type MainScreenProps = RootScreenProps<'Main'>;

/** Each time a stack transition of the main screen ends while it is focused, ask for notifications. */
export function useAddNavigationListenerToCheckNotificationPermissions({ navigation }: Pick<MainScreenProps, 'navigation'>) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const canRequest = useSelector(getCanNotificationsPermissionBeRequested);

  useEffect(() => {
    if (!isFocused) return undefined;
    return navigation.addListener('transitionEnd', () => {
      if (canRequest) {
        dispatch(actions.permissions.requestPermission.requested({ permissionType: PermissionType.NOTIFICATIONS }));
      }
    });
  }, [isFocused, canRequest, navigation, dispatch]);
}

/** The first tab, and the stack header kept in step with the focused tab and the theme mode. */
export function useSetScreenTitleWhenStateChanges({ route, navigation }: MainScreenProps): MainTab {
  const { t } = useTranslation();
  const { theme, mode } = useTheme();
  const hasBalance = useSelector(getHasBalance);
  const initialScreen: MainTab = hasBalance ? 'Wallet' : 'Market';
  // the stack's own record of this route carries the tab navigator's state as it changes
  const ownRoute = useNavigationState((state) => state?.routes.find((r) => r.key === route.key));
  const focusedTab = getFocusedRouteNameFromRoute(ownRoute ?? route);
  const lastHeader = useRef<{ tab: string; mode: ThemeMode } | null>(null);

  useLayoutEffect(() => {
    const last = lastHeader.current;
    const tabChanged = focusedTab !== undefined && focusedTab !== last?.tab;
    if (last && !tabChanged && mode === last.mode) return;
    const titledTab = focusedTab ?? initialScreen;
    const title = t(`pages.main.${titledTab.toLowerCase()}.title`);
    navigation.setOptions(getHeaderOptionsNative(theme, titledTab === 'Wallet', title));
    lastHeader.current = { tab: titledTab, mode };
  }, [t, navigation, focusedTab, initialScreen, theme, mode]);

  return initialScreen;
}

export function useMainNavigatorPresenter({ route, navigation }: MainScreenProps) {
  useAddNavigationListenerToCheckNotificationPermissions({ navigation });
  const initialScreen = useSetScreenTitleWhenStateChanges({ route, navigation });
  return { initialScreen };
}
