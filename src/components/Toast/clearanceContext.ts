// How a screen's bottom action area tells the toast layer where it starts: the provider keeps the
// top of every area whose screen is focused, and lifts the toast above the highest of them.
import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

export type SetClearance = (id: object, top: number | undefined) => void;

export const ClearanceContext = createContext<SetClearance>(() => undefined);

/**
 * Hands the area's window top, as it reports it, to the toast layer while its screen is focused,
 * and takes it back on blur and unmount. A report draws nothing: the layer reads the tops when a
 * toast shows.
 */
export function useClearance(): { focused: boolean; report(top: number): void } {
  const setClearance = useContext(ClearanceContext);
  const focused = useIsScreenFocused();
  const [id] = useState(() => ({}));
  const top = useRef<number | undefined>(undefined);
  const handedOver = useRef(false);
  useEffect(() => {
    handedOver.current = focused;
    setClearance(id, focused ? top.current : undefined);
  }, [id, focused, setClearance]);
  useEffect(() => () => setClearance(id, undefined), [id, setClearance]);
  const report = useCallback(
    (value: number) => {
      top.current = value;
      if (handedOver.current) setClearance(id, value);
    },
    [id, setClearance],
  );
  return { focused, report };
}
