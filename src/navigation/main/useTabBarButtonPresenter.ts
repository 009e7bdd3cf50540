/*
 * Gives a tab button its press handlers and animated style. Pressing in and out only flips a
 * shared value that the style turns into a scale, so the feedback needs no React render. A
 * completed press is announced to the navigator first, and the tab changes only if no listener
 * prevented it.
 */
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getBarHeight, HALF_TRADE_BUTTON_WIDTH, useHasBottomNotch } from './tabBarGeometry';

export interface TabBarButtonInput {
  routeName: string;
  routeKey: string;
  navigation: BottomTabBarProps['navigation'];
  isFocused: boolean;
}

const PRESS_ANIMATION_MS = 200;

export function useTabBarButtonPresenter({ routeName, routeKey, navigation, isFocused }: TabBarButtonInput) {
  const height = getBarHeight(useHasBottomNotch());
  const pressed = useSharedValue(0);
  // the trade button sits in the gap the two buttons leave between them
  const margin = routeName === 'Market' ? { marginRight: HALF_TRADE_BUTTON_WIDTH } : { marginLeft: HALF_TRADE_BUTTON_WIDTH };

  const buttonAnimatedStyles = useAnimatedStyle(() => ({
    height,
    ...margin,
    transform: [{ scale: withTiming(pressed.get() === 1 ? 0.8 : 1, { duration: PRESS_ANIMATION_MS }) }],
  }));

  const onPressIn = () => {
    pressed.set(1);
  };
  const onPressOut = () => {
    pressed.set(0);
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };
  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // The focused tab's press is still emitted above, so its listeners can react, but there is
    // nowhere to navigate to.
    if (!isFocused && !event.defaultPrevented) navigation.navigate(routeName, { merge: true });
  };

  return { onPressIn, onPressOut, onLongPress, onPress, buttonAnimatedStyles };
}
