// For a signed-in user, the tabs not shown yet are mounted in the background once the first screen
// has had its turn (the first idle moment after the screens' script has run), so a tab's first
// visit only shows it, as every later visit does, instead of mounting its whole screen under the
// tap. The settings, which the Main header opens, are mounted ahead in the root stack at the idle
// moment after that one, so that the two mounts are two short tasks, not one long one; at that
// moment the address builder also makes its table of the links, which it makes at its first use
// (the first tab switch would otherwise wait for it). A guest's
// other tab and settings are only the invitation to sign up, which is not worth mounting ahead.
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { interactions } from '../../platform/interactions';
import { getAddressFromState } from '../linking';
import { whenOffRoadScreensLoaded } from '../screenModules';

/** The root stack's screens the Main header opens: none of them starts anything when it mounts. */
const ROOT_SCREENS_AHEAD = ['Settings'];

/** What the preload needs of the root stack's navigation. */
export type RootStackNavigation = Pick<NavigationHelpers<ParamListBase>, 'dispatch' | 'getState'>;

function preloadRootScreens(root: RootStackNavigation): void {
  const { routeNames, routes, preloadedRoutes } = root.getState() as StackNavigationState<ParamListBase>;
  const held = new Set([...routes, ...preloadedRoutes].map((route) => route.name));
  for (const name of ROOT_SCREENS_AHEAD) {
    if (routeNames.includes(name) && !held.has(name)) root.dispatch(CommonActions.preload(name));
  }
  // the address of the state on show: nothing is written, the builder's table is made
  getAddressFromState(root.getState());
}

export function usePreloadTabs(navigation: NavigationHelpers<ParamListBase>, signedIn: boolean, root?: RootStackNavigation): void {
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
          if (root) cancelIdle = interactions.runAfterInteractions(() => preloadRootScreens(root));
        });
      })
      .catch(() => undefined);
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [navigation, signedIn, root]);
}
