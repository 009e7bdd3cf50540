// The navigation root: nothing until start-up has produced a first screen, then the container with
// the linking, the theme and the state-change handler, holding the router.
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { appRecord } from '../constants';
import { useStartup } from '../useStartup';

import { AppRouter } from './AppRouter';
import { AndroidNativeNavigationBar, StatusBar } from './header/SystemBars';
import { isReadyRef, navigationRef } from './navigationService';
import { NavigationReadyContext } from './navigationReady';
import { BottomSheet } from './screenModules';
import { useNavigationPresenter } from './useNavigationPresenter';
import { useSheetHostShown } from './useSheetHostShown';

// the browser tab names the app, whatever screen is on show
const documentTitle = { formatter: () => appRecord.displayName };

export function Navigation() {
  const { navigationTheme, onNavigationStateChange, linking } = useNavigationPresenter();
  const { isAppReady } = useStartup();
  const [isReady, setIsReady] = useState(false);
  const isSheetHostShown = useSheetHostShown(isReady);

  // The first screen is recorded (screen view, breadcrumb) like every later one: the container
  // reports only changes after it.
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    setIsReady(true);
    onNavigationStateChange();
  }, [onNavigationStateChange]);

  if (!isAppReady) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onStateChange={onNavigationStateChange}
      onReady={onReady}
      documentTitle={documentTitle}
    >
      <NavigationReadyContext.Provider value={isReady}>
        <StatusBar />
        <AppRouter />
        <AndroidNativeNavigationBar />
        {isSheetHostShown ? <BottomSheet /> : null}
      </NavigationReadyContext.Provider>
    </NavigationContainer>
  );
}
