// The fields in a page form, so the browser's password manager knows them as one login or sign-up.
// Enter in a field sends the form as a press of its button would, under the same rules, and only
// while the form's screen is in front and no modal lies over it; a field whose Enter moves on to
// the next field ("next") keeps doing so. Sending never reloads the page.
import { useEffect, useRef, type FormEvent, type KeyboardEvent } from 'react';

import { physicalKeyboard } from '../../platform/physicalKeyboard';
import { useIsScreenFocused } from '../ScreenFocus/useIsScreenFocused';

import { type SubmitFormProps } from './SubmitForm';

export type { SubmitFormProps } from './SubmitForm';

// laid out as the plain view of the phone builds
const VIEW_STYLE = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: 0,
} as const;

export function SubmitForm({ onSubmit, disabled, children }: SubmitFormProps) {
  // a screen left for the next step keeps its form, and may keep the focus in one of its fields
  const isFocused = useIsScreenFocused();
  // one send per drawing: a second Enter before the page has drawn the first one's outcome is dropped
  const isLocked = useRef(false);
  useEffect(() => {
    isLocked.current = false;
  });

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (disabled || !isFocused || physicalKeyboard.isCovered() || isLocked.current) return;
    isLocked.current = true;
    onSubmit();
  };

  // ahead of the field's own Enter handling, which would call its "done" action directly
  const handleKeyDownCapture = (event: KeyboardEvent<HTMLFormElement>) => {
    const field = event.target;
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing || !(field instanceof HTMLInputElement)) return;
    if (field.enterKeyHint === 'next') return;
    event.preventDefault();
    event.currentTarget.requestSubmit();
  };

  return (
    <form noValidate autoComplete="on" style={VIEW_STYLE} onSubmit={handleSubmit} onKeyDownCapture={handleKeyDownCapture}>
      {children}
    </form>
  );
}
