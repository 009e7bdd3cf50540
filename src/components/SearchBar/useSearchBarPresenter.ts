import { useEffect, useState, type RefObject } from 'react';
import { type TextInput } from 'react-native';

export enum SearchBarBehaviour {
  INPUT = 'INPUT',
  TOUCHABLE = 'TOUCHABLE',
}

export interface SearchBarPresenterInput {
  value?: string;
  onChangeText?: (text: string) => void;
  behaviour?: SearchBarBehaviour;
  onInputPress?: () => void;
  ref?: RefObject<TextInput | null> | null;
}

export function useSearchBarPresenter({
  value,
  onChangeText,
  behaviour = SearchBarBehaviour.INPUT,
  onInputPress,
  ref,
}: SearchBarPresenterInput) {
  const [textToSearch, setTextToSearch] = useState(value);
  const [isFocused, setIsFocused] = useState(false);
  const [givenValue, setGivenValue] = useState(value);

  // A new `value` from the caller replaces the shown text.
  if (value !== givenValue) {
    setGivenValue(value);
    setTextToSearch(value);
  }

  // An empty text is always reported, so the caller's query follows a clear.
  useEffect(() => {
    if (textToSearch === '') onChangeText?.('');
    // Only a change of the text reports; a new handler alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textToSearch]);

  const onInnerChangeText = (text: string) => {
    setTextToSearch(text);
    onChangeText?.(text);
  };

  const onClearText = () => {
    ref?.current?.focus();
    setTextToSearch('');
  };

  const handleTouchablePress = () => {
    if (behaviour !== SearchBarBehaviour.INPUT) onInputPress?.();
  };

  return {
    textToSearch,
    isFocused,
    handleTouchablePress,
    onClearText,
    onInputFocus: () => setIsFocused(true),
    onInputBlur: () => setIsFocused(false),
    onInnerChangeText,
    /** The clear button is there only while there is text to clear. */
    isClearButtonShown: Boolean(textToSearch),
  };
}
