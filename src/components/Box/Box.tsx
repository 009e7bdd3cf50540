// The two smallest layout views: a box and a row, styled by token-named properties.
import { type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  bgPart,
  borderPart,
  dimensionsPart,
  flexPart,
  radiusPart,
  spacingPart,
  useBoxStyle,
  widthPart,
  type BgProps,
  type BorderProps,
  type BoxLook,
  type DimensionProps,
  type FlexProps,
  type RadiusProps,
  type SpacingProps,
  type WidthProps,
} from '../../theme';

export type BoxProps = FlexProps & WidthProps & SpacingProps & RadiusProps & BgProps & DimensionProps & BorderProps;

/**
 * The parts mirror the groups of BoxProps one for one; a group added to the type needs its part
 * here to have an effect.
 */
export const boxLook: BoxLook<BoxProps> = {
  parts: [flexPart, widthPart, spacingPart, radiusPart, bgPart, dimensionsPart, borderPart],
};

/**
 * The style comes after the spread, so the computed one takes the place of the raw style prop.
 */
export function Box(props: ViewProps & BoxProps & { ref?: Ref<View> }) {
  return <View {...props} style={useBoxStyle(boxLook, props)} />;
}

/**
 * Narrower than BoxProps: a row offers no width, radius or dimension properties, and rowLook
 * leaves out their parts to match.
 */
export type RowProps = BgProps & FlexProps & SpacingProps & BorderProps;

export const rowLook: BoxLook<RowProps> = {
  base: { flexDirection: 'row' },
  parts: [bgPart, flexPart, spacingPart, borderPart],
};

/** Children side by side. */
export function Row(props: ViewProps & RowProps & { ref?: Ref<View> }) {
  return <View {...props} style={useBoxStyle(rowLook, props)} />;
}
