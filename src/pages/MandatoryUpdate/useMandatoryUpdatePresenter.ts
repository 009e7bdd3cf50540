import { useCallback } from 'react';

import { reportError } from '../../store/sentryLogger';

import { openStorePage } from './storePage';

/** Opens the store page; a failure is reported and the user can press again. */
export function useMandatoryUpdatePresenter() {
  const onPressUpdate = useCallback(async () => {
    try {
      await openStorePage();
    } catch (error) {
      reportError(error);
    }
  }, []);
  return { onPressUpdate };
}
