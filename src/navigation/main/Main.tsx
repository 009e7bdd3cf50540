// The main screen: the Market and Wallet tabs under the app's own tab bar.
import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { type ReactElement, type ReactNode } from 'react';

import { useAuth } from '../../store/auth/useAuth';
import { type MainTabParamList } from '../routes';

import { TabBar } from './TabBar';
import { createBottomTabNavigator } from './tabNavigator';
import { MarketWithWalkthrough, Wallet } from './tabScreens';
import { type MainScreenProps, useMainNavigatorPresenter } from './useMainNavigatorPresenter';
import { type RootStackNavigation, usePreloadTabs } from './usePreloadTabs';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * The header above the tabs belongs to the root stack and is set through
 * useMainNavigatorPresenter, so the tabs draw none of their own.
 */
const screenOptions: BottomTabNavigationOptions = { tabBarHideOnKeyboard: true, headerShown: false };

interface TabsLayoutProps {
  navigation: NavigationHelpers<ParamListBase>;
  /** The root stack the Main screen is in. */
  root: RootStackNavigation;
  children: ReactNode;
}

/**
 * Draws nothing itself. As the navigator's layout it receives the tabs' own navigation, which the
 * preload hook needs beside the root stack's; Main holds only the latter.
 */
function TabsLayout({ navigation, root, children }: TabsLayoutProps): ReactElement {
  usePreloadTabs(navigation, useAuth().isAuthenticated, root);
  return <>{children}</>;
}

export function Main({ navigation, route }: MainScreenProps) {
  // The navigator uses its initial route only to build its first state, so a balance that arrives
  // later changes initialScreen without moving the user to another tab.
  const { initialScreen } = useMainNavigatorPresenter({ navigation, route });
  return (
    <Tab.Navigator
      initialRouteName={initialScreen}
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} />}
      layout={(props) => <TabsLayout {...props} root={navigation} />}
    >
      <Tab.Screen name="Market" component={MarketWithWalkthrough} />
      <Tab.Screen name="Wallet" component={Wallet} />
    </Tab.Navigator>
  );
}

export default Main;
