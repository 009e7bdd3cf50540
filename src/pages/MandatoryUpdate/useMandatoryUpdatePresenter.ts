import { useCallback } from 'react';

import { crashReporting } from '../../platform/crashReporting';
import { linking } from '../../platform/linking';

import { getStorePageURL } from './storePage';

/** Opens the store page; a failure is reported and the user can press again. */
export function useMandatoryUpdatePresenter() {
  const onPressUpdate = useCallback(async () => {
    try {
      await linking.openURLOrFail(getStorePageURL());
    } catch (error) {
      crashReporting.captureException(error);
    }
  }, []);
  return { onPressUpdate };
}
