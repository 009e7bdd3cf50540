// Mounts the screen a focused screen most likely opens next ahead of the tap, in the same stack,
// at the first idle moment after each focus, so that the tap only shows it. It is unmounted again
// when this screen loses the focus to another one or goes. A screen mounted this way must start
// nothing until it has the focus itself. The hook follows the focus through the screen's events,
// so the screen does not redraw for it.
import { CommonActions, NavigationContext, type NavigationAction } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { dropPreloaded } from '../../navigation/stack';
import { type RootStackParamList } from '../../navigation/routes';
import { interactions } from '../../platform/interactions';

import { type FocusSource } from './useIsScreenFocused';

/** What the hook uses of the screen's navigation. */
export interface AheadNavigation extends FocusSource {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] };
}

export function useScreenAhead<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  { enabled = true, navigation: given }: { enabled?: boolean; navigation?: AheadNavigation } = {},
): void {
  const around = useContext(NavigationContext) as AheadNavigation | undefined;
  const navigation = given ?? around;
  // the params at the idle moment, without mounting it again for every new params object
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  useEffect(() => {
    if (!navigation || !enabled) return undefined;
    let cancelIdle: (() => void) | undefined;
    let mounted = false;
    const ahead = () => {
      cancelIdle?.();
      cancelIdle = interactions.runAfterInteractions(() => {
        cancelIdle = undefined;
        // a screen of that name the stack holds is the one a navigate returns to
        if (!navigation.isFocused() || navigation.getState().routes.some((route) => route.name === name)) return;
        mounted = true;
        navigation.dispatch(CommonActions.preload(name, latestParams.current));
      });
    };
    const away = () => {
      cancelIdle?.();
      cancelIdle = undefined;
      // shown by now, it stays; else it goes
      if (mounted) navigation.dispatch(dropPreloaded(name));
      mounted = false;
    };
    if (navigation.isFocused()) ahead();
    const offFocus = navigation.addListener('focus', ahead);
    const offBlur = navigation.addListener('blur', away);
    return () => {
      offFocus();
      offBlur();
      away();
    };
  }, [navigation, enabled, name]);
}
