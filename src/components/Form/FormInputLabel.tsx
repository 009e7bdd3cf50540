import { CText } from '../Text/Text';

import { hasErrorText, InputTypes, type FieldError } from './types';

export interface FormInputLabelProps {
  type: InputTypes;
  error?: FieldError;
  focus: boolean;
  label: string;
}

/** The label above an input; an amount field carries its label on the box instead. */
export function FormInputLabel({ type, error, focus, label }: FormInputLabelProps) {
  if (type === InputTypes.AMOUNT) return null;
  return (
    <CText weight="light" fontSize="sub" color={hasErrorText(error) && !focus ? 'error' : 'text'}>
      {label}
    </CText>
  );
}
