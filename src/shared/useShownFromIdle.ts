// Whether a part that the first render can do without is drawn yet: from the first idle moment after
// it is ready, or at once while it is wanted. Once drawn, it stays.
import { useEffect, useState } from 'react';

import { interactions } from '../platform/interactions';

import { useOnceTrue } from './useOnceTrue';

export function useShownFromIdle(isReady: boolean, isWanted: boolean, isShownAtFirst = false): boolean {
  const [hasBeenIdle, setHasBeenIdle] = useState(isShownAtFirst);
  const shown = useOnceTrue(isWanted || hasBeenIdle);
  useEffect(() => {
    if (shown || !isReady) return undefined;
    return interactions.runAfterInteractions(() => setHasBeenIdle(true));
  }, [shown, isReady]);
  return shown;
}
