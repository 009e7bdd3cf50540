// The navigation root: nothing until start-up has produced a first screen (and, opening on the
// Market list, its first rows are in: useFirstScreenShown), then the container with the linking,
// the theme and the state-change handler, holding the router.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { appRecord } from '../constants';
import { actions } from '../store/actions';
import { useStartup } from '../useStartup';

import { AppRouter } from './AppRouter';
import { AndroidNativeNavigationBar, StatusBar } from './header/SystemBars';
import { prepareLinkParser } from './linking';
import { isReadyRef, navigationRef } from './navigationService';
import { BottomSheet } from './screenModules';
import { useNavigationPresenter } from './useNavigationPresenter';
import { useFirstScreenShown } from './useFirstScreenShown';
import { useSheetHostShown } from './useSheetHostShown';

// the browser tab names the app, whatever screen is on show
const documentTitle = { formatter: () => appRecord.displayName };

export function Navigation() {
  const dispatch = useDispatch();
  const { navigationTheme, onNavigationStateChange, linking } = useNavigationPresenter();
  const { isAppReady } = useStartup();
  const isFirstScreenShown = useFirstScreenShown(isAppReady);
  // in a task after the start-up's (the effect above, whose first requests leave once its storage
  // step has answered), while their replies are awaited
  useEffect(() => {
    const timer = setTimeout(prepareLinkParser, 0);
    return () => clearTimeout(timer);
  }, []);
  const [isReady, setIsReady] = useState(false);
  const isSheetHostShown = useSheetHostShown(isReady);
  const hasStarted = useRef(false);

  // The first screen is recorded (screen view, breadcrumb) like every later one: the container
  // reports only changes after it. The app starts once, and only when the container is ready, so
  // that tasks navigating right after the start are not dropped.
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    setIsReady(true);
    onNavigationStateChange();
    if (hasStarted.current) return;
    hasStarted.current = true;
    dispatch(actions.app.appStarted());
  }, [dispatch, onNavigationStateChange]);

  if (!isFirstScreenShown) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onStateChange={onNavigationStateChange}
      onReady={onReady}
      documentTitle={documentTitle}
    >
      <StatusBar />
      <AppRouter />
      <AndroidNativeNavigationBar />
      {isSheetHostShown ? <BottomSheet /> : null}
    </NavigationContainer>
  );
}
