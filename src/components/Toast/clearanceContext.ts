// How a screen's bottom action area tells the toast layer where it starts: the provider keeps the
// top of every area whose screen is focused, and lifts the toast above the highest of them.
import { createContext, useContext, useEffect, useState } from 'react';

import { useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

export type SetClearance = (id: object, top: number | undefined) => void;

export const ClearanceContext = createContext<SetClearance>(() => undefined);

/**
 * Hands the area's window top to the toast layer while its screen is focused, and takes it back on
 * blur and unmount; returns whether the screen is focused.
 */
export function useClearance(top: number | undefined): boolean {
  const setClearance = useContext(ClearanceContext);
  const focused = useIsScreenFocused();
  const [id] = useState(() => ({}));
  useEffect(() => setClearance(id, focused ? top : undefined), [id, focused, top, setClearance]);
  useEffect(() => () => setClearance(id, undefined), [id, setClearance]);
  return focused;
}
