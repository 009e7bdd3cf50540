// The main screen: the Market and Wallet tabs under the app's own tab bar.
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { type MainTabParamList } from '../routes';

import { TabBar } from './TabBar';
import { MarketWithWalkthrough, Wallet } from './tabScreens';
import { type MainScreenProps, useMainNavigatorPresenter } from './useMainNavigatorPresenter';

const Tab = createBottomTabNavigator<MainTabParamList>();

const screenOptions: BottomTabNavigationOptions = { tabBarHideOnKeyboard: true, headerShown: false };

export function Main({ navigation, route }: MainScreenProps) {
  const { initialScreen } = useMainNavigatorPresenter({ navigation, route });
  return (
    <Tab.Navigator initialRouteName={initialScreen} screenOptions={screenOptions} tabBar={(props) => <TabBar {...props} />}>
      <Tab.Screen name="Market" component={MarketWithWalkthrough} />
      <Tab.Screen name="Wallet" component={Wallet} />
    </Tab.Navigator>
  );
}

export default Main;
