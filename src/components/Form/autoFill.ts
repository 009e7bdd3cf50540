// What a browser's password manager and form filler read off a field: what the field holds. The
// phone builds keep each input's own completion settings, so there a field's purpose adds nothing;
// the web form names it (autoFill.web.ts).
import { type TextInputProps } from 'react-native';

export type AutoFill = 'username' | 'current-password' | 'new-password' | 'given-name' | 'family-name';

export function autoFillProps(_autoFill: AutoFill | undefined): Pick<TextInputProps, 'autoComplete'> {
  return {};
}
