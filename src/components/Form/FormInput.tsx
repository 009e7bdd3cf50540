// Text and e-mail inputs bound to the form by the field's id.
import { useState, type Ref } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';
import { useController, type FieldValues, type Path } from 'react-hook-form';

import { Input, InputContainer } from './Input';
import { InputErrorText } from './InputErrorText';
import { getFieldError, hasErrorText, type FormProps } from './types';

export interface FormInputProps<T extends FieldValues> extends FormProps<T>, TextInputProps {
  /**
   * The path of the value in the form, also used to look up the error and to build the default
   * test id.
   */
  id: Path<T>;
  inputRef?: Ref<TextInput>;
}

/**
 * The form handle (control, errors, trigger) is taken out here so that the rest can be spread onto
 * the native input.
 */
export function FormInput<T extends FieldValues>({
  id,
  control,
  errors,
  trigger: _trigger,
  testID,
  onFocus,
  onBlur,
  inputRef,
  ...props
}: FormInputProps<T>) {
  // The value comes from the form; an unset one is shown as '' so that the input stays controlled.
  const { field } = useController({ name: id, control });
  const [focus, setFocus] = useState(false);
  const error = getFieldError(errors, id);

  return (
    <>
      <InputContainer dimensions="input">
        <Input
          {...props}
          testID={testID ?? `test-${id}`}
          inputRef={inputRef}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          focus={focus}
          error={!focus && hasErrorText(error)}
          onFocus={(event) => {
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            // Clearing the focus lets a pending error show. field.onBlur must be called by hand,
            // because this handler takes the place of the form's own: without it the field would
            // never count as touched.
            setFocus(false);
            field.onBlur();
            onBlur?.(event);
          }}
        />
      </InputContainer>
      <InputErrorText error={error} focus={focus} />
    </>
  );
}

/**
 * The three settings follow the spread, so they win over the same props from a caller.
 */
export function EmailInput<T extends FieldValues>(props: FormInputProps<T>) {
  return <FormInput {...props} textContentType="emailAddress" autoCapitalize="none" keyboardType="email-address" />;
}
