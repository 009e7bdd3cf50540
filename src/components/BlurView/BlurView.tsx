// A blurred backdrop: the native blur on iOS, a plain view tinted "modal-overlay" elsewhere.
import { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { isIOS } from '../../shared/platformOS';
import { blur, type BlurType } from '../../platform/blur';
import {
  themeAbsoluteFill,
  themeDimensions,
  themeSpacing,
  themeZIndex,
  useTheme,
  type DimensionProps,
  type PositionProps,
  type SpacingProps,
  type ZIndexProps,
} from '../../theme';

export interface BlurViewProps extends DimensionProps, PositionProps, ZIndexProps, SpacingProps {
  blurAmount?: number;
  blurType?: BlurType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The native and the plain view carry the same four theme mixins, so size, position, z-index and
 * spacing props act alike in both branches.
 */
const NativeBlur = styled(blur.NativeBlurView)<DimensionProps & PositionProps & ZIndexProps & SpacingProps>`
  ${themeDimensions}
  ${themeAbsoluteFill}
  ${themeZIndex}
  ${themeSpacing}
`;

const PlainBlur = styled.View<DimensionProps & PositionProps & ZIndexProps & SpacingProps>`
  ${themeDimensions}
  ${themeAbsoluteFill}
  ${themeZIndex}
  ${themeSpacing}
`;

/**
 * blurAmount and blurType are taken out of props here, so the plain view does not receive them.
 */
export function BlurView({ blurAmount = 3, blurType = 'light', style, testID = 'blur-view', ...props }: BlurViewProps) {
  // Called before the platform branch, though only the plain view uses the theme: hooks must run
  // in the same order on each render.
  const { theme } = useTheme();
  if (isIOS()) {
    // The caller's props are spread first, so the named ones after them win.
    return <NativeBlur {...props} testID={testID} style={style} blurAmount={blurAmount} blurType={blurType} overlayColor="transparent" />;
  }
  // no blur here: the tint goes over any background the caller gave
  return <PlainBlur {...props} testID={testID} style={[StyleSheet.flatten(style), { backgroundColor: theme.colors['modal-overlay'] }]} />;
}
