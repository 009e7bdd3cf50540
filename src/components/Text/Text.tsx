// Themed texts: every size, weight, colour and line height is a theme token.
import { type GestureResponderEvent, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { linking } from '../../platform/linking';
import {
  themeColor,
  themeSpacing,
  themeTypography,
  type ColorProps,
  type SpacingProps,
  type TypographyProps,
} from '../../theme';

export type StyledTextProps = TextProps & ColorProps & SpacingProps & TypographyProps;

/** The platform text with the text, colour and spacing properties; it shrinks and wraps inside its parent. */
export const StyledText = styled.Text<StyledTextProps>`
  flex-shrink: 1;
  ${themeColor}
  ${themeSpacing}
  ${themeTypography}
`;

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
