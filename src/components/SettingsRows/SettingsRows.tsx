// The building blocks of the settings screens: a titled section, a pressable row that ends in a
// chevron, and a row that ends in a switch (only the switch takes presses there).
import { type ReactElement, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

import { type ColorToken } from '../../theme';
import { Touchable, type TouchableProps } from '../Button/Button';
import { ChevronRightIcon } from '../Icons';
import { Wrapper, type WrapperProps } from '../Layout/Layout';
import { CText } from '../Text/Text';
import { Toggle } from '../Toggle/Toggle';

/**
 * Takes the wrapper's box properties too, so a caller can adjust the section's spacing.
 */
export interface SectionProps extends ViewProps, WrapperProps {
  title?: string;
  children?: ReactNode;
}

/**
 * The top margin stands before the spread, so a caller's own mt replaces the default of 40.
 */
export function Section({ title, children, ...props }: SectionProps) {
  return (
    <Wrapper mt="40" {...props}>
      <CText fontSize="sub" weight="light" color="strong-accent" mb="24">
        {title}
      </CText>
      {children}
    </Wrapper>
  );
}

export interface SettingsRowWithChevronProps extends Omit<TouchableProps, 'children'> {
  icon?: ReactElement;
  /**
   * Colours a string child only; any other child brings its own colour.
   */
  textColor?: ColorToken;
  children?: ReactNode;
}

/**
 * A single string is wrapped in the row's text element, and anything else is drawn as given. Text
 * should therefore arrive as one string: JSX text mixed with a value makes an array, which takes
 * the second path. The spread comes last, so a caller can replace the role or the width.
 */
export function SettingsRowWithChevron({ onPress, icon, textColor, children, ...props }: SettingsRowWithChevronProps) {
  return (
    <Touchable accessibilityRole="button" width="full" onPress={onPress} {...props}>
      <Wrapper flexDirection="row" align="center" justify="between">
        <Wrapper flexDirection="row" align="center" flex={1}>
          {icon ? <Wrapper mr="16">{icon}</Wrapper> : null}
          {typeof children === 'string' ? (
            <CText color={textColor} lineHeight="none">
              {children}
            </CText>
          ) : (
            children
          )}
        </Wrapper>
        <ChevronRightIcon />
      </Wrapper>
    </Touchable>
  );
}

export interface ToggleOptionProps extends ViewProps, WrapperProps {
  /**
   * Handed to the switch unchanged. The row keeps no state of its own, so the caller must store
   * the new value and pass it back as toggleValue.
   */
  onToggle?: (value: boolean) => void;
  icon?: ReactElement;
  toggleValue?: boolean;
  /**
   * Marks the switch itself; a plain testID goes with the other props to the row's box.
   */
  toggleTestID?: string;
  children?: ReactNode;
}

/**
 * Unlike in the chevron row, the children are wrapped in the text element whatever they are. A
 * missing toggleValue counts as off.
 */
export function ToggleOption({ onToggle, icon, toggleValue = false, toggleTestID, children, ...props }: ToggleOptionProps) {
  return (
    <Wrapper flexDirection="row" align="center" justify="between" {...props}>
      <Wrapper flexDirection="row" align="center" flex={1}>
        {icon ? <Wrapper mr="16">{icon}</Wrapper> : null}
        <CText lineHeight="none">{children}</CText>
      </Wrapper>
      <Toggle value={toggleValue} onToggle={onToggle} testID={toggleTestID} />
    </Wrapper>
  );
}
