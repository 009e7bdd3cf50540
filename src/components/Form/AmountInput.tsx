// The amount box: typed text is filtered to a clean decimal text (and cut to its decimals) before
// it becomes the form value; the label sits on the box's top border.
import { useState } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { FormatNumberToDecimalPlaces, NumberInputFilter } from '../../shared/numberInputFilter';
import { pixelHeightToPD, pixelWidthToPD, themeWeight, type FontWeightToken } from '../../theme';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

import { type FormInputProps } from './FormInput';
import { Input } from './Input';
import { InputErrorText } from './InputErrorText';
import { getFieldError, hasErrorText } from './types';

export const Styled = {
  AmountInput: styled(Input)<{ weight?: FontWeightToken }>`
    ${themeWeight}
    border-bottom-width: 0;
    flex: 1;
  `,
  AmountInputWrapper: styled(Wrapper)``,
  InputLabelContainer: styled(Wrapper)`
    position: absolute;
    top: ${pixelHeightToPD(-9)}px;
    left: ${pixelWidthToPD(16)}px;
    background-color: ${({ theme }) => theme.colors.base};
  `,
};

export interface AmountInputProps<T extends FieldValues> extends Omit<FormInputProps<T>, 'inputRef'> {
  suffix?: string;
  label?: string;
  maxDecimals?: number;
  /** "fiat" or "crypto"; the box looks the same for both. */
  amountType?: 'fiat' | 'crypto';
}

export function AmountInput<T extends FieldValues>({
  id,
  control,
  errors,
  trigger,
  testID,
  onFocus,
  onBlur,
  suffix,
  label,
  maxDecimals,
  amountType: _amountType,
  ...props
}: AmountInputProps<T>) {
  const { field } = useController({ name: id, control });
  const [focus, setFocus] = useState(false);
  const error = getFieldError(errors, id);
  const showsError = !focus && hasErrorText(error);

  const onChangeText = (text: string) => {
    const { shown } = NumberInputFilter(text);
    field.onChange(maxDecimals === undefined ? shown : FormatNumberToDecimalPlaces(shown, maxDecimals));
    void trigger(id);
  };

  return (
    <>
      <Styled.AmountInputWrapper
        testID={`${testID ?? `test-${id}`}-box`}
        dimensions="input"
        flexDirection="row"
        align="center"
        justify="between"
        border={{ width: 1, color: focus ? 'input-border-focused' : showsError ? 'error' : 'input-border' }}
        rounded="sm"
        pl="16"
        pr="20"
        mt="4"
      >
        <Styled.InputLabelContainer px="4">
          <CText fontSize="small" weight="light" lineHeight="medium" color="strong-accent">
            {label}
          </CText>
        </Styled.InputLabelContainer>
        <Styled.AmountInput
          {...props}
          testID={testID ?? `test-${id}`}
          keyboardType="numeric"
          value={field.value ?? ''}
          onChangeText={onChangeText}
          fontSize="big"
          weight="medium"
          color="text"
          mb="0"
          onFocus={(event) => {
            setFocus(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocus(false);
            field.onBlur();
            onBlur?.(event);
          }}
        />
        {suffix ? (
          <CText weight="light" fontSize="body" color="input-suffix">
            {suffix}
          </CText>
        ) : null}
      </Styled.AmountInputWrapper>
      {showsError ? (
        <Wrapper mt="20">
          <InputErrorText error={error} focus={focus} justify="start" />
        </Wrapper>
      ) : null}
    </>
  );
}
