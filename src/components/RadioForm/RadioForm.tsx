// A radio group bound to one field of a form: its inputs share the field's value, a press stores
// the input's value (and marks the field touched), and `onActiveRadioChange` runs after each change.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { type Control, type FieldValues, type Path, type PathValue, useController } from 'react-hook-form';

import { useTheme } from '../../theme';
import { Touchable } from '../Button/Button';
import { Wrapper } from '../Layout/Layout';

interface RadioContextValue {
  currentValue: unknown;
  change: (value: unknown) => void;
}

/**
 * What an input gets outside a `RadioForm`: there is no field behind it, so a press changes
 * nothing.
 */
const RadioContext = createContext<RadioContextValue>({ currentValue: undefined, change: () => undefined });

export interface RadioFormProps<T extends FieldValues> {
  id: Path<T>;
  control: Control<T>;
  /**
   * Gets no argument; a caller that needs the new value reads it from the form.
   */
  onActiveRadioChange?: () => void;
  children?: ReactNode;
}

function RadioForm<T extends FieldValues>({ id, control, onActiveRadioChange = () => undefined, children }: RadioFormProps<T>) {
  const { field } = useController({ name: id, control });
  const { value, onChange, onBlur } = field;
  const context = useMemo<RadioContextValue>(
    () => ({
      currentValue: value,
      // The order matters: the value is stored before the callback runs, so the callback finds the
      // new value in the form. Nothing compares old and new, so pressing the selected input again
      // runs all three steps. The cast means the compiler does not check that an input's value
      // fits the field.
      change: (next) => {
        onChange(next as PathValue<T, Path<T>>);
        onBlur();
        onActiveRadioChange();
      },
    }),
    [value, onChange, onBlur, onActiveRadioChange],
  );
  return (
    <RadioContext.Provider value={context}>
      <Wrapper flexDirection="row">{children}</Wrapper>
    </RadioContext.Provider>
  );
}

/** The test id of an input's shape: "-selected" added while selected; without an id, "radio-selected" or nothing. */
export function getTestID(testID: string | undefined, isSelected: boolean): string {
  // For example, "market" becomes "market-selected", so a test that looks an input up by id has to
  // know whether it is selected.
  if (testID) return isSelected ? `${testID}-selected` : testID;
  return isSelected ? 'radio-selected' : '';
}

export interface RadioInputProps {
  value: unknown;
  testID?: string;
  /**
   * With a function here the input draws nothing of its own: no touchable, radio role or test id.
   * The function has to attach `handlePress` and compare `currentValue` with its own value.
   */
  children?: (props: { handlePress: () => void; currentValue: unknown }) => ReactNode;
}

export function RadioInput({ value, testID, children }: RadioInputProps) {
  const { currentValue, change } = useContext(RadioContext);
  const handlePress = () => change(value);
  if (children) return <>{children({ handlePress, currentValue })}</>;
  // Strict equality: a field holding 1 does not select an input with "1", and an object matches
  // only if it is the very same object.
  const isSelected = currentValue === value;
  return (
    <Touchable testID={getTestID(testID, isSelected)} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} onPress={handlePress}>
      <RadioShape isSelected={isSelected} />
    </Touchable>
  );
}

/**
 * The inner dot is drawn in both states and only changes colour, so selecting an input does not
 * shift the layout.
 */
export function RadioShape({ isSelected }: { isSelected: boolean }) {
  const { theme } = useTheme();
  return (
    <Wrapper dimensions="radio" rounded="50" border="radioBorder" align="center" justify="center">
      <Wrapper dimensions="radioPoint" rounded="50" style={{ backgroundColor: isSelected ? theme.colors.primary : theme.colors.transparent }} />
    </Wrapper>
  );
}

// Lets callers write `RadioForm.Input` with a single import; it is the same component as the named
// export.
RadioForm.Input = RadioInput;

export { RadioForm };
