// Layout boxes and page containers, styled by token-named properties.
import { type Ref } from 'react';
import { StyleSheet, View, type ScrollView, type ScrollViewProps, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  absoluteFillPart,
  bgPart,
  cssForm,
  borderPart,
  debugOutlinePart,
  dimensionsPart,
  flexPart,
  heightPart,
  radiusPart,
  spacingPart,
  useBoxStyle,
  widthPart,
  zIndexPart,
  type BoxLook,
  themeAbsoluteFill,
  themeBg,
  themeBorder,
  themeDimensions,
  themeFlex,
  themeRadius,
  themeSpacing,
  themeWidth,
  themeZIndex,
  type BgProps,
  type BorderProps,
  type DimensionProps,
  type FlexProps,
  type HeightProps,
  type PositionProps,
  type RadiusProps,
  type SpacingProps,
  type WidthProps,
  type ZIndexProps,
} from '../../theme';

export interface DebugProps {
  /** Draws a 1-point outline around the box; for layout work only. */
  debug?: boolean;
}

/**
 * Turns the outline part into the form a styled template takes. The two styled boxes below use
 * this, while wrapperLook takes the part directly.
 */
export const debugOutline = (colour: string) => cssForm(debugOutlinePart(colour));

export type WrapperProps = BgProps &
  FlexProps &
  SpacingProps &
  RadiusProps &
  WidthProps &
  HeightProps &
  BorderProps &
  DimensionProps &
  PositionProps &
  ZIndexProps &
  DebugProps;

/**
 * The order of the parts matters, since a later declaration wins over an earlier one for the same
 * style key; dimensionsPart therefore comes after widthPart and heightPart. Keep the order in step
 * with the styled templates below, so that the same props give the same look in each box.
 */
export const wrapperLook: BoxLook<WrapperProps> = {
  parts: [
    bgPart,
    flexPart,
    spacingPart,
    radiusPart,
    widthPart,
    heightPart,
    borderPart,
    dimensionsPart,
    absoluteFillPart,
    zIndexPart,
    debugOutlinePart('red'),
  ],
};

/** A view styled by token-named properties. */
export function Wrapper(props: ViewProps & WrapperProps & { ref?: Ref<View> }) {
  // The style given after the spread replaces props.style, so a caller's own style reaches the
  // view only through what useBoxStyle makes of the props.
  return <View {...props} style={useBoxStyle(wrapperLook, props)} />;
}

/**
 * The template below has no height helper, so the type refuses the prop instead of letting it be
 * ignored.
 */
export type AnimatedWrapperProps = Omit<WrapperProps, 'height'>;

export const AnimatedWrapper = styled(Animated.View)<AnimatedWrapperProps>`
  ${themeBg}
  ${themeFlex}
  ${themeSpacing}
  ${themeRadius}
  ${themeWidth}
  ${themeBorder}
  ${themeDimensions}
  ${themeAbsoluteFill}
  ${themeZIndex}
  ${debugOutline('red')}
`;

/**
 * Height, position and stacking props are missing here because the template has no helper for
 * them.
 */
export type ScrollViewWrapperProps = BgProps &
  FlexProps &
  SpacingProps &
  RadiusProps &
  WidthProps &
  BorderProps &
  DimensionProps &
  DebugProps;

/**
 * These props style the scroll view's outer frame; padding that should scroll with the content
 * belongs in contentContainerStyle.
 */
export const ScrollViewWrapper = styled.ScrollView<ScrollViewWrapperProps>`
  ${themeBg}
  ${themeFlex}
  ${themeSpacing}
  ${themeRadius}
  ${themeWidth}
  ${themeBorder}
  ${themeDimensions}
  ${debugOutline('red')}
`;

/**
 * Leaves out the props the page sets itself and the paddings that would compete with them. This
 * holds at compile time; at run time the order of the props in PageContainer decides.
 */
export interface PageContainerProps
  extends ViewProps,
    Omit<WrapperProps, 'bg' | 'flex' | 'p' | 'pt' | 'pb' | 'px' | 'py' | 'pl' | 'pr'> {
  /**
   * Clears the top inset as well: alone it leaves 0, 0, 24, 0 for top, right, bottom, left.
   */
  withoutHorizontalInsets?: boolean;
  withoutTopInset?: boolean;
  withoutBottomInset?: boolean;
}

/** A page: background "base", filling its parent, with the page insets. */
export function PageContainer({
  withoutHorizontalInsets = false,
  withoutTopInset = false,
  withoutBottomInset = false,
  ...props
}: PageContainerProps) {
  // Fixed values follow the spread so that they win over the caller's. p fills the four sides,
  // then pt and pb replace theirs, giving 16, 16, 24, 16 by default.
  return (
    <Wrapper
      {...props}
      bg="base"
      flex={1}
      p={withoutHorizontalInsets ? '0' : '16'}
      pt={withoutHorizontalInsets || withoutTopInset ? '0' : '16'}
      pb={withoutBottomInset ? '0' : '24'}
    />
  );
}

export interface ScrollViewPageContainerProps extends ScrollViewProps, DebugProps {
  /**
   * Removes the horizontal padding of the frame and the top and bottom padding of the content
   * together.
   */
  withoutInsets?: boolean;
  ref?: Ref<ScrollView>;
}

/** A scrolling page: background "base", horizontal page insets, content inset top and bottom. */
export function ScrollViewPageContainer({
  withoutInsets = false,
  contentContainerStyle,
  ...props
}: ScrollViewPageContainerProps) {
  // The caller's content style comes last in the array and so wins key by key: a paddingBottom of
  // 80 replaces 24 while the top stays at 16. The background and flex after the spread cannot be
  // overridden.
  return (
    <ScrollViewWrapper
      {...props}
      bg="base"
      flex={1}
      px={withoutInsets ? '0' : '16'}
      contentContainerStyle={[withoutInsets ? styles.noInsets : styles.insets, StyleSheet.flatten(contentContainerStyle)]}
    />
  );
}

const styles = StyleSheet.create({
  insets: { paddingTop: 16, paddingBottom: 24 },
  noInsets: { paddingTop: 0, paddingBottom: 0 },
});
