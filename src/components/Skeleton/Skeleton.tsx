// A grey placeholder block drawn by loading lists in place of texts, icons and numbers.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type ColorToken, pixelWidthToPD } from '../../theme';
import { Wrapper, type WrapperProps } from '../Layout/Layout';

export interface SkeletonProps extends Omit<WrapperProps, 'width' | 'height' | 'bg' | 'rounded'> {
  /** Design points; both sides scale with the window width so blocks keep their proportions. */
  width: number;
  height: number;
  bg?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Skeleton({ width, height, bg = 'loading', style, ...props }: SkeletonProps) {
  return (
    <Wrapper
      {...props}
      bg={bg}
      rounded="xs"
      width={pixelWidthToPD(width)}
      height={pixelWidthToPD(height)}
      // the offsets are fixed: they come last so that no margin of the caller's replaces them
      style={[style, styles.offset]}
    />
  );
}

const styles = StyleSheet.create({ offset: { marginLeft: -4, marginTop: -4 } });
