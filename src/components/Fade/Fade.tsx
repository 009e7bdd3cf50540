// Fades its children in and out with a spring; it always starts transparent.
import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

export interface FadeProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Fade({ visible, style, children, testID }: FadeProps) {
  // Starting at 0 makes a child that is visible from the first render fade in as well.
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withSpring(visible ? 1 : 0);
  }, [visible, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Hidden children stay mounted and keep their place in the layout. The animated style comes
  // last, so its opacity wins over one in `style`.
  return (
    <Animated.View testID={testID} style={[style, animatedStyle]}>
      {children}
    </Animated.View>
  );
}
