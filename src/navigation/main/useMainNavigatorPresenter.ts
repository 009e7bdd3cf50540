import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp, useIsFocused, useNavigationState } from '@react-navigation/native';
import { type TFunction } from 'i18next';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '../../store/actions';
import { getCanNotificationsPermissionBeRequested } from '../../store/app/selectors';
import { PermissionType } from '../../store/permissions/permissionType';
import { getHasBalance } from '../../store/wallet/selectors';
import { type Theme, type ThemeMode, useTheme } from '../../theme';

import { getHeaderOptionsNative } from '../header/getHeaderOptionsNative';
import { type MainTabName, type RootScreenProps } from '../routes';

export type MainTab = MainTabName;
export type MainScreenProps = RootScreenProps<'Main'>;

/** The tab `Main` opens on: the Wallet when the user holds a balance. */
export const firstMainTab = (hasBalance: boolean): MainTab => (hasBalance ? 'Wallet' : 'Market');

const isMainTab = (name: string | undefined): name is MainTab => name === 'Market' || name === 'Wallet';

/** The header of `Main` titled for a tab: the tab's title, with the lock on the Wallet's. */
function mainHeaderOptions(theme: Theme, t: TFunction, tab: MainTab) {
  return getHeaderOptionsNative(theme, tab === 'Wallet', t(`pages.main.${tab.toLowerCase()}.title`));
}

/**
 * The header the root stack draws `Main` with: its focused tab's, or the first tab's (the balance
 * read at that moment) until the tabs have a state. With it `Main` is drawn with its header from
 * the first draw; `useSetScreenTitleWhenStateChanges` sets it again when the tab, the mode or the
 * language changes.
 */
export function mainScreenHeaderOptions(theme: Theme, t: TFunction, route: RouteProp<ParamListBase>, hasBalance: () => boolean) {
  const focused = getFocusedRouteNameFromRoute(route);
  return mainHeaderOptions(theme, t, isMainTab(focused) ? focused : firstMainTab(hasBalance()));
}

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

/**
 * The first tab, and the stack header kept in step with the focused tab and the theme. The
 * stack draws `Main` with its first header already (`mainScreenHeaderOptions`), so the first header
 * is the one it was drawn with: setting it again before the first paint would draw the stack and
 * the header a second time. The stack does not work its options out again at a tab switch, so the
 * header follows the tab, the theme (its mode, or the system's appearance) and the language from here.
 */
export function useSetScreenTitleWhenStateChanges({ route, navigation }: MainScreenProps): MainTab {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const { theme, mode } = useTheme();
  const hasBalance = useSelector(getHasBalance);
  const initialScreen = firstMainTab(hasBalance);
  // the stack's own record of this route carries the tab navigator's state as it changes
  const ownRoute = useNavigationState((state) => state?.routes.find((r) => r.key === route.key));
  const focusedTab = getFocusedRouteNameFromRoute(ownRoute ?? route);
  const lastHeader = useRef<{ tab: string; mode: ThemeMode; theme: Theme; language: string }>({ tab: focusedTab ?? initialScreen, mode, theme, language });

  useLayoutEffect(() => {
    const last = lastHeader.current;
    const tabChanged = focusedTab !== undefined && focusedTab !== last.tab;
    // a header set here stands in for the stack's own from then on, so it follows the language too
    // with no mode chosen the theme follows the system's appearance, which changes no mode
    if (!tabChanged && mode === last.mode && theme === last.theme && language === last.language) return;
    const titledTab = isMainTab(focusedTab) ? focusedTab : initialScreen;
    navigation.setOptions(mainHeaderOptions(theme, t, titledTab));
    lastHeader.current = { tab: titledTab, mode, theme, language };
  }, [t, navigation, focusedTab, initialScreen, theme, mode, language]);

  return initialScreen;
}

export function useMainNavigatorPresenter({ route, navigation }: MainScreenProps) {
  useAddNavigationListenerToCheckNotificationPermissions({ navigation });
  const initialScreen = useSetScreenTitleWhenStateChanges({ route, navigation });
  return { initialScreen };
}
