// A field's error text, shown only while the field has no focus and the message is not empty.
import { useTranslation } from 'react-i18next';

import { type Justify } from '../../theme';
import { Row } from '../Box/Box';
import { CText } from '../Text/Text';

import { type FieldError } from './types';

const VALIDATIONS = 'form.validations.';

/** The catalogue text of a validation message, else of the message as a key, else the message itself. */
export function useValidationMessage(message: string): string {
  const { t, i18n } = useTranslation();
  if (i18n.exists(VALIDATIONS + message)) return t(VALIDATIONS + message);
  if (i18n.exists(message)) return t(message);
  return message;
}

function ErrorText({ message, justify }: { message: string; justify: Justify }) {
  const text = useValidationMessage(message);
  return (
    <Row justify={justify}>
      <CText fontSize="small" mt="-12" color="error">
        {text}
      </CText>
    </Row>
  );
}

export interface InputErrorTextProps {
  error?: FieldError;
  focus?: boolean;
  justify?: Justify;
}

export function InputErrorText({ error, focus = false, justify = 'end' }: InputErrorTextProps) {
  if (!error?.message || focus) return null;
  return <ErrorText message={error.message} justify={justify} />;
}
