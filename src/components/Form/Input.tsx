// The underlined text input beneath every form input, and its container views.
import { type Ref } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';
import { styled } from 'styled-components/native';

import {
  themeColor,
  themeDimensions,
  themeFlex,
  themeBg,
  themeSpacing,
  themeTypography,
  useTheme,
  type BgProps,
  type ColorProps,
  type DimensionProps,
  type FlexProps,
  type SpacingProps,
  type ThemedProps,
  type TypographyProps,
} from '../../theme';

/**
 * Both may be set at once: focus wins, so an error has no colour while the user is typing.
 */
export interface FocusErrorProps {
  focus?: boolean;
  error?: boolean;
}

/** The underline: "primary" while focused, else "error" with an error, else "border". */
const underlineColour = ({ focus, error, theme }: FocusErrorProps & ThemedProps) =>
  theme.colors[focus ? 'primary' : error ? 'error' : 'border'];

export type BaseTextInputProps = TextInputProps & SpacingProps & ColorProps & DimensionProps & TypographyProps & FocusErrorProps;

/**
 * The theme helpers come after the fixed rules, so on a clash their CSS wins.
 */
export const BaseTextInput = styled.TextInput<BaseTextInputProps>`
  flex: 1;
  border-bottom-width: 1px;
  border-style: solid;
  border-bottom-color: ${underlineColour};
  ${themeSpacing}
  ${themeColor}
  ${themeDimensions}
  ${themeTypography}
`;

export type InputContainerProps = SpacingProps & DimensionProps & FlexProps & FocusErrorProps & { withBorder?: boolean };

/**
 * Focus and error change nothing here unless withBorder is set. PasswordInput sets it on the box
 * around the reveal button, to carry the input's underline on beneath the button.
 */
export const InputContainer = styled.View<InputContainerProps>`
  ${themeSpacing}
  ${themeDimensions}
  ${themeFlex}
  ${(props: InputContainerProps & ThemedProps) =>
    props.withBorder ? `border-bottom-width: 1px; border-style: solid; border-bottom-color: ${underlineColour(props)};` : ''}
`;

export type ColumnProps = BgProps & FlexProps & SpacingProps;

export const Column = styled.View<ColumnProps>`
  flex-direction: column;
  ${themeBg}
  ${themeFlex}
  ${themeSpacing}
`;

export interface InputProps extends BaseTextInputProps {
  /**
   * An ordinary prop, so it can be handed down through the form components; Input attaches it as
   * the real ref.
   */
  inputRef?: Ref<TextInput>;
}

/**
 * The defaults stand before the spread, so a caller can replace each of them, and a prop passed as
 * undefined replaces its default too. The bottom margin of 16 is the room into which
 * InputErrorText pulls its text with a top margin of -12, so change the two together.
 */
export function Input({ inputRef, ...props }: InputProps) {
  const { theme, isDarkTheme } = useTheme();
  return (
    <BaseTextInput
      dimensions="input"
      color="text"
      fontSize="body"
      mb="16"
      pl="0"
      placeholderTextColor={theme.colors.placeholder}
      keyboardAppearance={isDarkTheme ? 'dark' : 'light'}
      ref={inputRef}
      {...props}
    />
  );
}
