// The main tabs in the browser: the library's bottom tabs, drawn the same way, except that a tab
// not on show stays laid out, out of sight and inert (../sceneHiding), instead of being taken out
// of the layout (`display: none`) by the screens library's web screen: taken out, the Market list
// lost its scroll position on a round trip to the Wallet, and every view following its own layout
// reported a 0 × 0 size and then its real one again.
//
// A tab mounted ahead (the preload of a signed-in user's other tab) is laid out once, out of sight
// and inert, in the frame after it is mounted, and then hidden as a covered tab is, so that its
// first visit only shows it, as every later visit does.
import {
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type createBottomTabNavigator as createLibraryTabNavigator,
} from '@react-navigation/bottom-tabs';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type SceneState, useSceneHiding } from '../sceneHiding';

type Descriptor = BottomTabBarProps['descriptors'][string];

const TabScene = memo(function TabScene({ descriptor, focused, scene }: { descriptor: Descriptor; focused: boolean; scene: SceneState }) {
  const { options, navigation, route, render } = descriptor;
  // a tab mounted ahead is laid out in the next frame, then covered
  const hiding = useSceneHiding(scene);
  return (
    <View testID={`tab-scene-${route.name}`} style={[StyleSheet.absoluteFill, hiding.style]} {...hiding.props}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={options.headerShown}
        headerTransparent={options.headerTransparent}
        headerStatusBarHeight={options.headerStatusBarHeight}
        header={null}
        style={options.sceneStyle}
      >
        {render()}
      </Screen>
    </View>
  );
});

type TabViewProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, Descriptor>;
  navigation: BottomTabBarProps['navigation'];
  tabBar: NonNullable<BottomTabNavigatorProps['tabBar']>;
  safeAreaInsets: BottomTabNavigatorProps['safeAreaInsets'];
};

function TabView({ state, descriptors, navigation, tabBar, safeAreaInsets }: TabViewProps) {
  const focusedKey = state.routes[state.index]?.key ?? '';
  // as the library's: a tab is mounted once first visited or preloaded, and stays mounted
  const [visited, setVisited] = useState([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  return (
    <SafeAreaProviderCompat>
      <View style={styles.screens}>
        {state.routes.map((route: RouteProp<ParamListBase>, index) => {
          const descriptor = descriptors[route.key];
          const focused = index === state.index;
          const wasVisited = visited.includes(route.key);
          if (!descriptor || (!focused && !wasVisited && !state.preloadedRouteKeys.includes(route.key))) return null;
          const scene: SceneState = focused ? 'shown' : wasVisited ? 'covered' : 'ahead';
          return <TabScene key={route.key} descriptor={descriptor} focused={focused} scene={scene} />;
        })}
      </View>
      <SafeAreaInsetsContext.Consumer>
        {(insets) =>
          tabBar({
            state,
            descriptors,
            navigation,
            insets: {
              top: safeAreaInsets?.top ?? insets?.top ?? 0,
              right: safeAreaInsets?.right ?? insets?.right ?? 0,
              bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
              left: safeAreaInsets?.left ?? insets?.left ?? 0,
            },
          })
        }
      </SafeAreaInsetsContext.Consumer>
    </SafeAreaProviderCompat>
  );
}

function TabNavigator({ tabBar, safeAreaInsets, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  if (!tabBar) throw new Error('the browser tab navigator draws only a tab bar it is given');
  return render(
    <TabView
      state={state}
      descriptors={descriptors as Record<string, Descriptor>}
      navigation={navigation as unknown as BottomTabBarProps['navigation']}
      tabBar={tabBar}
      safeAreaInsets={safeAreaInsets}
    />,
  );
}

export const createBottomTabNavigator = createNavigatorFactory(TabNavigator) as unknown as typeof createLibraryTabNavigator;

const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
});
