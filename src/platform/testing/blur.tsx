import { View } from 'react-native';

import { type BlurService, type NativeBlurViewProps } from '../blur';

/** A plain view standing in for the native blur; its props stay readable on the rendered element. */
function NativeBlurView({ testID = 'native-blur-view', children, ...props }: NativeBlurViewProps) {
  return (
    <View testID={testID} {...props}>
      {children}
    </View>
  );
}

export const blur: BlurService & { reset(): void } = { NativeBlurView, reset: () => undefined };
