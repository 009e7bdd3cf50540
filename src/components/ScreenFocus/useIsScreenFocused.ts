// Whether the screen a part sits in has the focus, for parts that also render outside a navigator
// (modals, tests): there the library's useIsFocused throws, and here the part counts as focused.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/** What the hook reads of a screen's navigation. */
export interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The given navigation's focus, else that of the screen around, else true (no navigator). */
export function useIsScreenFocused(given?: FocusSource): boolean {
  const around = useContext(NavigationContext) as FocusSource | undefined;
  const navigation = given ?? around;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}
