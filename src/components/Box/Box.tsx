// The two smallest layout views: a box and a row, styled by token-named properties.
import { styled } from 'styled-components/native';

import {
  themeBg,
  themeBorder,
  themeDimensions,
  themeFlex,
  themeRadius,
  themeSpacing,
  themeWidth,
  type BgProps,
  type BorderProps,
  type DimensionProps,
  type FlexProps,
  type RadiusProps,
  type SpacingProps,
  type WidthProps,
} from '../../theme';

export type BoxProps = FlexProps & WidthProps & SpacingProps & RadiusProps & BgProps & DimensionProps & BorderProps;

export const Box = styled.View<BoxProps>`
  ${themeFlex}
  ${themeWidth}
  ${themeSpacing}
  ${themeRadius}
  ${themeBg}
  ${themeDimensions}
  ${themeBorder}
`;

export type RowProps = BgProps & FlexProps & SpacingProps & BorderProps;

/** Children side by side. */
export const Row = styled.View<RowProps>`
  flex-direction: row;
  ${themeBg}
  ${themeFlex}
  ${themeSpacing}
  ${themeBorder}
`;
