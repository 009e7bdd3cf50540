// A text whose content is an animated text, written straight into the native text field from the
// UI thread: the shown text changes without a re-render. The web has its own form (Text.web.tsx).
import { type ComponentProps } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import {
  themeColor,
  themeDimensions,
  themeSpacing,
  themeTypography,
  type ColorProps,
  type DimensionProps,
  type SpacingProps,
  type TypographyProps,
} from '../../theme';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

interface DebugProps {
  /** Outlines the text field; for layout work only. */
  debug?: boolean;
}

export type ThemedTextProps = ColorProps & TypographyProps & SpacingProps & DimensionProps & DebugProps;

const StyledAnimatedText = styled(AnimatedTextInput)<ThemedTextProps>`
  padding: 0;
  ${themeColor}
  ${themeTypography}
  ${themeSpacing}
  ${themeDimensions}
  ${({ debug }: DebugProps) => (debug ? 'border: 1px solid blue;' : '')}
`;

export interface NativeAnimatedTextProps extends ThemedTextProps {
  text: Readonly<SharedValue<string>>;
  style?: ComponentProps<typeof AnimatedTextInput>['style'];
  testID?: string;
}

export function NativeAnimatedText({ text, style, testID, ...props }: NativeAnimatedTextProps) {
  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }) as TextInputProps);
  return (
    <StyledAnimatedText
      {...props}
      testID={testID}
      style={style}
      editable={false}
      underlineColorAndroid="transparent"
      animatedProps={animatedProps}
    />
  );
}
