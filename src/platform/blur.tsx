// The platform's native blur view (drawn on iOS only; other platforms use a tinted plain view).
import { BlurView } from 'expo-blur';
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type BlurType = 'light' | 'dark' | 'default';

export interface NativeBlurViewProps {
  /** Blur strength on a 1 – 10 scale. */
  blurAmount: number;
  blurType: BlurType;
  /** Colour laid over the blur. */
  overlayColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface BlurService {
  NativeBlurView: ComponentType<NativeBlurViewProps>;
}

// the native view's intensity runs from 1 to 100
const INTENSITY_PER_AMOUNT = 10;

function NativeBlurView({ blurAmount, blurType, overlayColor, style, testID, children }: NativeBlurViewProps) {
  return (
    <BlurView
      testID={testID}
      intensity={Math.min(100, Math.max(1, blurAmount * INTENSITY_PER_AMOUNT))}
      tint={blurType}
      style={[style, { backgroundColor: overlayColor }]}
    >
      {children}
    </BlurView>
  );
}

export const blur: BlurService = { NativeBlurView };
