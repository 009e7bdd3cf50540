// What the navigation root hands its container: the theme, the linking and the state-change handler
// that records every screen change in the store and, when the screen's name changes, in the crash
// report's breadcrumbs.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { crashReporting } from '../platform/crashReporting';
import { actions } from '../store/actions';
import { useTheme } from '../theme/ThemeManager';

import { useNavigationLinking } from './linking';
import { navigationRef } from './navigationService';

export function useNavigationPresenter() {
  const dispatch = useDispatch();
  const { theme, isDarkTheme } = useTheme();
  const { linking } = useNavigationLinking();
  const lastRouteName = useRef<string | undefined>(undefined);

  const navigationTheme = useMemo<NavigationTheme>(
    () => ({
      ...DefaultTheme,
      dark: isDarkTheme,
      colors: { ...DefaultTheme.colors, background: theme.colors.base, border: theme.colors['navigation-border'] },
    }),
    [theme, isDarkTheme],
  );

  const onNavigationStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    const screen = route?.name;
    if (screen !== lastRouteName.current) {
      crashReporting.addBreadcrumb({ category: 'navigation', message: screen, level: 'info' });
    }
    lastRouteName.current = screen;
    dispatch(actions.navigation.navigate.succeeded({ screen, params: route?.params }));
  }, [dispatch]);

  return { navigationTheme, onNavigationStateChange, linking };
}
