// The fields of a form sent by its one main button. Phones have no form element, so here the
// fields sit in a plain view; the web form sends on Enter (SubmitForm.web.tsx).
import { type ReactNode } from 'react';
import { View } from 'react-native';

export interface SubmitFormProps {
  /** What the form's button does. */
  onSubmit: () => void;
  /** The button takes no press (an invalid form, a request on its way): Enter sends nothing either. */
  disabled: boolean;
  children?: ReactNode;
}

export function SubmitForm({ children }: SubmitFormProps) {
  return <View>{children}</View>;
}
