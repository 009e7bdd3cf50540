import { useCallback } from 'react';

import { reportError } from '../../store/sentryLogger';
import { linking } from '../../platform/linking';

import { getStorePageURL } from './storePage';

/** Opens the store page; a failure is reported and the user can press again. */
export function useMandatoryUpdatePresenter() {
  const onPressUpdate = useCallback(async () => {
    try {
      await linking.openURLOrFail(getStorePageURL());
    } catch (error) {
      reportError(error);
    }
  }, []);
  return { onPressUpdate };
}
