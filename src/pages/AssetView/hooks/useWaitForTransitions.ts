// Whether the screen's opening transition has finished; it never turns back.
import { useEffect, useState } from 'react';

import { isIOS } from '../../../shared/platformOS';

export interface TransitionNavigation {
  addListener(event: 'transitionEnd', listener: () => void): () => void;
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
  const [haveTransitionsFinished, setFinished] = useState(false);

  useEffect(() => {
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
  }, [navigation, useTransitionListener, useTimeout]);

  return { haveTransitionsFinished };
}
