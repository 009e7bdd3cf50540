// A grey placeholder block drawn by loading lists in place of texts, icons and numbers.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type ColorToken, pixelsAsInteger, pixelWidthToPD, radius, useTheme } from '../../theme';
import { Wrapper, type WrapperProps } from '../Layout/Layout';

export interface SkeletonProps extends Omit<WrapperProps, 'width' | 'height' | 'bg' | 'rounded'> {
  /** Design points; both sides scale with the window width so blocks keep their proportions. */
  width: number;
  height: number;
  bg?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RADIUS = pixelsAsInteger(radius.xs);

export function Skeleton({ width, height, bg = 'loading', style, testID, ...props }: SkeletonProps) {
  const { theme } = useTheme();
  const size = { width: pixelWidthToPD(width), height: pixelWidthToPD(height) };
  // A block without layout-box properties (the loading lists draw dozens at once) is a plain view:
  // the same block, without a styled box's work at each draw.
  if (Object.keys(props).length === 0) {
    return <View testID={testID} style={[styles.block, { backgroundColor: theme.colors[bg] }, size, style, styles.offset]} />;
  }
  return (
    <Wrapper
      {...props}
      testID={testID}
      bg={bg}
      rounded="xs"
      width={size.width}
      height={size.height}
      // the offsets are fixed: they come last so that no margin of the caller's replaces them
      style={[style, styles.offset]}
    />
  );
}

const styles = StyleSheet.create({
  // the corners one by one, as the styled box writes its radius
  block: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  offset: { marginLeft: -4, marginTop: -4 },
});
