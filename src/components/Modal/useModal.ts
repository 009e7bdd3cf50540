// The visibility of one modal: shown, hidden, or turned over.
import { useCallback, useState } from 'react';

export function useModal() {
  const [isVisible, setIsVisible] = useState(false);
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  const swap = useCallback(() => setIsVisible((visible) => !visible), []);
  return { isVisible, show, hide, swap };
}
