// Themed texts: every size, weight, colour and line height is a theme token.
import { type Ref } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { linking } from '../../platform/linking';
import {
  colorPart,
  spacingPart,
  typographyPart,
  useBoxStyle,
  type BoxLook,
  type ColorProps,
  type SpacingProps,
  type TypographyProps,
} from '../../theme';

export type StyledTextProps = TextProps & ColorProps & SpacingProps & TypographyProps;

export const textLook: BoxLook<StyledTextProps> = {
  base: { flexShrink: 1 },
  parts: [colorPart, spacingPart, typographyPart],
};

/** The platform text with the text, colour and spacing properties; it shrinks and wraps inside its parent. */
export function StyledText(props: StyledTextProps & { ref?: Ref<Text> }) {
  return <Text {...props} style={useBoxStyle(textLook, props)} />;
}

export function CText({ fontSize = 'body', weight = 'light', color = 'text', ...props }: StyledTextProps) {
  return <StyledText fontSize={fontSize} weight={weight} color={color} {...props} />;
}

export interface TitleProps extends Omit<StyledTextProps, 'lineHeight' | 'fontSize'> {
  /** "base" (default) is the "title" size; any other type the "title-small" size. */
  type?: 'base' | 'small' | string;
}

export function Title({ type = 'base', weight = 'semi', color = 'title', ...props }: TitleProps) {
  return (
    <StyledText
      weight={weight}
      color={color}
      {...props}
      fontSize={type === 'base' ? 'title' : 'title-small'}
      lineHeight="title"
    />
  );
}

export interface LinkProps extends Omit<StyledTextProps, 'weight'> {
  /** With an address, a press opens it and `onPress` is not called. */
  url?: string;
}

export function Link({ url, onPress, color = 'link', ...props }: LinkProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (url) {
      void linking.openURL(url);
      return;
    }
    onPress?.(event);
  };
  return <CText accessibilityRole="link" color={color} {...props} weight="light" onPress={handlePress} />;
}
