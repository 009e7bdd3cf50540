// When the navigation root draws the first screen. Opening on the Market list, it waits for the
// first list's rows (the start-up asks for the markets, tickers and assets, and the mini charts,
// before the first screen): drawn at once, the page would hold up those replies for its whole first
// drawing and its layout reports, and then draw the rows in a pass of their own. A slow reply holds
// the first screen back no longer than FIRST_ROWS_WAIT_MS; the page then opens with its loading rows.
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useOnceTrue } from '../shared/useOnceTrue';
import { getIsFirstScreenWaitingForMarketRows } from '../store/app/selectors';

/** How long, at most, the first screen waits for its market rows once the app is ready. */
export const FIRST_ROWS_WAIT_MS = 150;

export function useFirstScreenShown(isAppReady: boolean): boolean {
  const isWaitingForRows = useSelector(getIsFirstScreenWaitingForMarketRows);
  const [hasWaitedEnough, setHasWaitedEnough] = useState(false);

  useEffect(() => {
    if (!isAppReady) return undefined;
    const timer = setTimeout(() => setHasWaitedEnough(true), FIRST_ROWS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isAppReady]);

  // once drawn, the screen stays drawn whatever the list does later
  return useOnceTrue(isAppReady && (!isWaitingForRows || hasWaitedEnough));
}
