// What every form component shares: the input kinds and the form handle passed down whole.
import { get, type Control, type FieldErrors, type FieldValues, type Path, type UseFormTrigger } from 'react-hook-form';

export enum InputTypes {
  TEXT = 'text',
  PASSWORD = 'password',
  EMAIL = 'email',
  AMOUNT = 'amount',
}

/** A field's current error: a "form.validations" key, an already translated text, or "" (no text). */
export interface FieldError {
  message?: string;
}

/** The form as its components receive it: bindings, the current errors and a re-validate operation. */
export interface FormProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  trigger: UseFormTrigger<T>;
}

export function getFieldError<T extends FieldValues>(errors: FieldErrors<T>, id: Path<T>): FieldError | undefined {
  const error: unknown = get(errors, id);
  if (typeof error !== 'object' || error === null) return undefined;
  const { message } = error as { message?: unknown };
  return { message: typeof message === 'string' ? message : undefined };
}

/** An error that shows: it has a non-empty message. */
export const hasErrorText = (error: FieldError | undefined): boolean => Boolean(error?.message);
