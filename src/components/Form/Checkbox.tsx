// A yes/no form field: a ticked or empty box with its label beside it; a press on the box toggles
// the value. The label may hold links of its own.
import { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Controller, type FieldValues, type Path } from 'react-hook-form';
import Svg, { Path as SvgPath, Rect } from 'react-native-svg';

import { useTheme } from '../../theme';
import { Row } from '../Box/Box';
import { Wrapper } from '../Layout/Layout';

import { type FormProps } from './types';

/**
 * The label is a node instead of a text, so that a caller can pass links within it.
 */
export interface CheckboxProps<T extends FieldValues> extends Pick<FormProps<T>, 'control'> {
  id: Path<T>;
  label: ReactNode;
  testID?: string;
}

/**
 * Draws the state only; the press and the accessibility state belong to the `Pressable` around it.
 * When ticked, border and fill share one colour and the white tick is painted over them.
 */
function Box({ checked }: { checked: boolean }) {
  const { theme } = useTheme();
  const colour = checked ? theme.colors.primary : theme.colors['strong-border'];
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={4} stroke={colour} strokeWidth={2} fill={checked ? colour : 'none'} />
      {checked ? <SvgPath d="M5.5 10.5l3 3 6-7" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/**
 * The form holds the value, with no copy kept here. Only a strict `true` counts as ticked, so an
 * unset field (undefined or null) shows an empty box and its first press stores `true`; the next
 * stores `false`. The label sits outside the `Pressable`, which keeps presses on its links from
 * toggling the field.
 */
export function Checkbox<T extends FieldValues>({ control, id, label, testID }: CheckboxProps<T>) {
  return (
    <Controller
      control={control}
      name={id}
      render={({ field: { value, onChange } }) => (
        <Row align="center">
          <Pressable
            testID={testID}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: value === true }}
            hitSlop={8}
            onPress={() => onChange(value !== true)}
          >
            <Box checked={value === true} />
          </Pressable>
          <Wrapper flex={1} ml="12">
            {label}
          </Wrapper>
        </Row>
      )}
    />
  );
}
