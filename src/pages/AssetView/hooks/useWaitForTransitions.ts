// Whether the screen's opening transition has finished; it never turns back.
import { useEffect, useState } from 'react';

import { deviceInfo } from '../../../platform/deviceInfo';
import { isIOS } from '../../../shared/platformOS';

export interface TransitionNavigation {
  addListener(event: 'transitionEnd' | 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface WaitForTransitionsOptions {
  navigation?: TransitionNavigation;
  /** Listen to the navigation's "transitionEnd"; by default only off iOS. */
  useTransitionListener?: boolean;
  /** Without a listener, finish from a 0 ms timer (the default). */
  useTimeout?: boolean;
}

/**
 * A screen that is part of the first navigation state (opened by a link, say) has no opening
 * transition, so no "transitionEnd" ever comes: after this long it counts as finished anyway.
 */
export const TRANSITION_FALLBACK_MS = 1000;

export function useWaitForTransitions({ navigation, useTransitionListener = !isIOS(), useTimeout = true }: WaitForTransitionsOptions) {
  // the web stack shows a screen as it takes the focus, with no transition and no "transitionEnd"
  const onWebStack = useTransitionListener && navigation !== undefined && deviceInfo.platform === 'web';
  const [haveTransitionsFinished, setFinished] = useState(() => onWebStack && navigation.isFocused());

  useEffect(() => {
    if (onWebStack) {
      if (haveTransitionsFinished) return undefined;
      return navigation.addListener('focus', () => setFinished(true));
    }
    if (useTransitionListener && navigation) {
      const remove = navigation.addListener('transitionEnd', () => setFinished(true));
      const fallback = setTimeout(() => setFinished(true), TRANSITION_FALLBACK_MS);
      return () => {
        remove();
        clearTimeout(fallback);
      };
    }
    if (!useTimeout) return undefined;
    const timer = setTimeout(() => setFinished(true), 0);
    return () => clearTimeout(timer);
  }, [navigation, onWebStack, haveTransitionsFinished, useTransitionListener, useTimeout]);

  return { haveTransitionsFinished };
}
