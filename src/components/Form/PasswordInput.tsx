// The password input: reveal button, strength word and bar, error text.
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useController, type FieldValues } from 'react-hook-form';

import { Box, Row } from '../Box/Box';
import { CText } from '../Text/Text';

import { SvgEyeHide, SvgEyeShow } from './EyeIcons';
import { type FormInputProps } from './FormInput';
import { Column, Input, InputContainer } from './Input';
import { InputErrorText } from './InputErrorText';
import { PasswordSecurityHint } from './PasswordSecurityHint';
import { getFieldError, hasErrorText } from './types';
import { getPasswordSecurity, PasswordSecurityState } from './validations';

export interface PasswordInputProps<T extends FieldValues> extends FormInputProps<T> {
  /**
   * Adds the strength word and bar below the input; without it only the error text can appear
   * there.
   */
  withHint?: boolean;
}

export function PasswordInput<T extends FieldValues>({
  id,
  control,
  errors,
  trigger,
  testID,
  withHint = false,
  onFocus,
  onBlur,
  inputRef,
  ...props
}: PasswordInputProps<T>) {
  const { t } = useTranslation();
  const { field } = useController({ name: id, control });
  // Switches the masking, the keyboard type and the eye icon together.
  const [isRevealed, setIsRevealed] = useState(false);
  // Follows only what is typed: a value set any other way shows no strength.
  const [security, setSecurity] = useState<PasswordSecurityState>(PasswordSecurityState.NONE);
  const [focus, setFocus] = useState(false);
  const error = getFieldError(errors, id);
  // Shared by the input and the box around the eye button, so that both parts of the underline
  // change colour together.
  const showsError = !focus && hasErrorText(error);
  const inputTestID = testID ?? `test-${id}`;

  // The form must hold the new text before trigger runs, or the check would judge the previous
  // value. Validation thus runs on each change, whatever mode the form was set up with, and for
  // this field alone. Its promise is not awaited, so the strength does not wait for the result.
  // Typing "abcdefgH" gives "regular" at once, while the error about the missing special character
  // stays hidden until the field loses focus.
  const onChangeText = (text: string) => {
    field.onChange(text);
    setSecurity(getPasswordSecurity(text));
    void trigger(id);
  };

  // Without the hint there is just the error text. With it, the strength row comes first and the
  // error text follows once the field is left.
  const renderBelow = () => {
    if (!withHint) return <InputErrorText error={error} focus={focus} />;
    // Nothing typed yet, or the text was cleared again: there is no strength to name. This also
    // unmounts the bar, so the next character mounts a new one at its own width instead of
    // animating from the old one.
    if (security === PasswordSecurityState.NONE) return null;
    return (
      <>
        <Box mt="-12">
          <Row justify="end" align="center" mb="4">
            <CText fontSize="small" mr="8">
              {t(`pages.onboarding.details.form.passwordStrength.${security}`)}
            </CText>
            <PasswordSecurityHint security={security} />
          </Row>
        </Box>
        <InputErrorText error={error} focus={focus} />
      </>
    );
  };

  // The eye box repeats the input's default bottom margin of 16, which keeps the two underlines
  // level; a different mb on one side would break the line.
  return (
    <>
      <InputContainer dimensions="input">
        <Row align="center" justify="center">
          <Column flex={1}>
            <Input
              {...props}
              testID={inputTestID}
              inputRef={inputRef}
              value={field.value ?? ''}
              onChangeText={onChangeText}
              secureTextEntry={!isRevealed}
              keyboardType={isRevealed ? 'visible-password' : 'default'}
              focus={focus}
              error={showsError}
              onFocus={(event) => {
                setFocus(true);
                onFocus?.(event);
              }}
              onBlur={(event) => {
                // The focus is cleared so the error may show, then the form learns that the field
                // was left, and the caller's handler runs last.
                setFocus(false);
                field.onBlur();
                onBlur?.(event);
              }}
            />
          </Column>
          <InputContainer justify="center" align="center" px="8" mb="16" withBorder focus={focus} error={showsError}>
            <TouchableOpacity
              testID={`${inputTestID}-reveal`}
              accessibilityRole="button"
              onPress={() => setIsRevealed((revealed) => !revealed)}
            >
              {isRevealed ? (
                <SvgEyeHide testID="eye-hide" stroke="text" size="24" />
              ) : (
                <SvgEyeShow testID="eye-show" stroke="text" size="24" />
              )}
            </TouchableOpacity>
          </InputContainer>
        </Row>
      </InputContainer>
      {renderBelow()}
    </>
  );
}
