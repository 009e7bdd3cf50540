// For a signed-in user, the tabs not shown yet are mounted in the background once the first screen
// has had its turn (the first idle moment after the screens' script has run), so a tab's first
// visit only shows it, as every later visit does, instead of mounting its whole screen under the
// tap. A guest's other tab is only the invitation to sign up, which is not worth mounting ahead.
import { CommonActions, type NavigationHelpers, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { useEffect } from 'react';

import { interactions } from '../../platform/interactions';
import { whenOffRoadScreensLoaded } from '../screenModules';

export function usePreloadTabs(navigation: NavigationHelpers<ParamListBase>, signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    whenOffRoadScreensLoaded()
      .then(() => {
        if (!live) return;
        cancelIdle = interactions.runAfterInteractions(() => {
          const { routes, index, history } = navigation.getState() as TabNavigationState<ParamListBase>;
          const shown = new Set(history.map((entry) => entry.key));
          for (const [at, route] of routes.entries()) {
            if (at !== index && !shown.has(route.key)) navigation.dispatch(CommonActions.preload(route.name));
          }
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [navigation, signedIn]);
}
