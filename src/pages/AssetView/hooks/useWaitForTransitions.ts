// Whether the screen's opening transition has finished; it never turns back.
import { useEffect, useState } from 'react';

import { isIOS } from '../../../constants';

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

export function useWaitForTransitions({ navigation, useTransitionListener = !isIOS, useTimeout = true }: WaitForTransitionsOptions) {
  const [haveTransitionsFinished, setFinished] = useState(false);

  useEffect(() => {
    if (useTransitionListener && navigation) {
      return navigation.addListener('transitionEnd', () => setFinished(true));
    }
    if (!useTimeout) return undefined;
    const timer = setTimeout(() => setFinished(true), 0);
    return () => clearTimeout(timer);
  }, [navigation, useTransitionListener, useTimeout]);

  return { haveTransitionsFinished };
}
