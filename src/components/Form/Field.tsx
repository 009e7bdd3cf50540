// One labelled form field: picks its input by type and tracks focus for the label's colour.
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { type TextInput } from 'react-native';
import { type FieldValues } from 'react-hook-form';

import { Row } from '../Box/Box';
import { Wrapper } from '../Layout/Layout';
import { Link } from '../Text/Text';

import { AmountInput } from './AmountInput';
import { autoFillProps, type AutoFill } from './autoFill';
import { EmailInput, FormInput, type FormInputProps } from './FormInput';
import { FormInputLabel } from './FormInputLabel';
import { PasswordInput } from './PasswordInput';
import { getFieldError, InputTypes } from './types';

export interface FieldProps<T extends FieldValues> extends Omit<FormInputProps<T>, 'inputRef'> {
  /** Translation-key prefix of the field's texts, such as "pages.login.form". */
  t: string;
  /**
   * Decides which input is rendered; an amount also loses the label above the box and its
   * placeholder.
   */
  type?: InputTypes;
  withToggle?: boolean;
  /**
   * Matters only together with withToggle: without the toggle the input starts shown whatever this
   * says.
   */
  shouldInitWithToggledOpen?: boolean;
  withPlaceHolderTranslation?: boolean;
  inputRef?: Ref<TextInput>;
  suffix?: string;
  amountType?: 'fiat' | 'crypto';
  /**
   * Not read here: it travels with the remaining props to the chosen input, where PasswordInput
   * uses it.
   */
  withHint?: boolean;
  maxDecimals?: number;
  /** What the field holds, for the browser's password manager and form filler. */
  autoFill?: AutoFill;
}

export function Field<T extends FieldValues>({
  t: prefix,
  type = InputTypes.TEXT,
  withToggle = false,
  shouldInitWithToggledOpen = false,
  withPlaceHolderTranslation = true,
  inputRef,
  onFocus,
  onBlur,
  suffix,
  amountType,
  autoFill,
  ...props
}: FieldProps<T>) {
  const { t } = useTranslation();
  // Without a toggle this starts true and stays so, as nothing else sets it. With one it starts
  // false unless shouldInitWithToggledOpen is set. Both props are read at the first render only,
  // so changing them later does not open or close the field.
  const [isShown, setIsShown] = useState(!withToggle || shouldInitWithToggledOpen);
  const [focus, setFocus] = useState(false);
  const { id, errors } = props;

  // Prefix "pages.login.form" with id "email" looks up "pages.login.form.email.label".
  const label = t(`${prefix}.${id}.label`);
  const placeholder =
    type === InputTypes.AMOUNT ? undefined : withPlaceHolderTranslation ? t(`${prefix}.${id}.placeholder`) : label;

  // The caller's onFocus and onBlur were taken out of props, so they run only through these
  // wrappers. The inputs keep a focus state of their own and pass the same event on, which keeps
  // the label's colour in step with the underline.
  const handlers = {
    onFocus: (event: Parameters<NonNullable<FieldProps<T>['onFocus']>>[0]) => {
      setFocus(true);
      onFocus?.(event);
    },
    onBlur: (event: Parameters<NonNullable<FieldProps<T>['onBlur']>>[0]) => {
      setFocus(false);
      onBlur?.(event);
    },
  };

  // Called as a plain function. Used as a component it would be a new type on each render, and
  // React would remount the input and drop its focus.
  const renderInput = () => {
    switch (type) {
      case InputTypes.EMAIL:
        return <EmailInput {...props} {...handlers} placeholder={placeholder} inputRef={inputRef} {...autoFillProps(autoFill)} />;
      case InputTypes.PASSWORD:
        // The order counts: autoFillProps comes last, so on the web a given purpose replaces
        // "off", while on phones it returns nothing and "off" stays.
        return <PasswordInput {...props} {...handlers} placeholder={placeholder} inputRef={inputRef} autoComplete="off" {...autoFillProps(autoFill)} />;
      case InputTypes.AMOUNT:
        return <AmountInput {...props} {...handlers} autoComplete="off" suffix={suffix} label={label} amountType={amountType} />;
      default:
        return <FormInput {...props} {...handlers} placeholder={placeholder} inputRef={inputRef} {...autoFillProps(autoFill)} />;
    }
  };

  // Hiding unmounts the input, so its local state, such as a revealed password, starts over when
  // it is shown again.
  return (
    <Wrapper mb="16">
      <Row align="center">
        <FormInputLabel type={type} focus={focus} error={getFieldError(errors, id)} label={label} />
        {withToggle ? (
          <Link ml="8" fontSize="sub" onPress={() => setIsShown((shown) => !shown)}>
            {t(isShown ? 'general.hide' : 'general.show')}
          </Link>
        ) : null}
      </Row>
      {isShown ? renderInput() : null}
    </Wrapper>
  );
}
