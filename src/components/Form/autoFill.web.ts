// The web form names what a field holds, so a password manager offers to fill and to save it.
import { type TextInputProps } from 'react-native';

import { type AutoFill } from './autoFill';

export type { AutoFill } from './autoFill';

export function autoFillProps(autoFill: AutoFill | undefined): Pick<TextInputProps, 'autoComplete'> {
  return autoFill === undefined ? {} : { autoComplete: autoFill };
}
