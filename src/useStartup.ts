// Asks for the start-up run once per mount of the navigation root, and tells it when the app is ready.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from './store/actions';
import { getIsAppReady } from './store/app/selectors';

/** Development-only set-up run before each start-up request; empty in release builds. */
function runDevelopmentScripts(): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  // Developer-menu items and similar development helpers are registered here.
}

export function useStartup(): { isAppReady: boolean } {
  const dispatch = useDispatch();
  const isAppReady = useSelector(getIsAppReady);

  useEffect(() => {
    runDevelopmentScripts();
    dispatch(actions.app.startup.requested());
  }, [dispatch]);

  return { isAppReady };
}
