// The design system's search field: an input (or a touchable stand-in) with a clear button.
import { type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type TextInput, type TextInputProps } from 'react-native';

import { isIOS } from '../../shared/platformOS';
import { useTheme } from '../../theme';
import { Touchable } from '../Button/Button';
import { BaseTextInput } from '../Form/Input';
import { CloseIcon, SearchIcon } from '../Icons';
import { Wrapper } from '../Layout/Layout';
import { CText } from '../Text/Text';

import { SearchBarBehaviour, useSearchBarPresenter } from './useSearchBarPresenter';

/**
 * Passed on so that callers can choose a mode without importing the presenter hook.
 */
export { SearchBarBehaviour };

/**
 * The pressable row carries the searchBar ID; the bordered box around it uses the same ID with
 * "-box" added.
 */
export const testIDs = {
  searchBar: 'searchBar',
  searchBarInput: 'searchBarInput',
} as const;

/**
 * The bar handles the three omitted props itself. The remaining input props reach the text input
 * only, so they have no effect in touchable mode.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  /**
   * A changed value replaces the typed text; the same value given again leaves the typed text
   * alone.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  behaviour?: SearchBarBehaviour;
  /**
   * Called for a press on the row in touchable mode only; in input mode the presenter ignores the
   * press.
   */
  onInputPress?: () => void;
  placeholder?: string;
  /**
   * The clear button focuses the input through this ref; without one, a clear just empties the
   * text.
   */
  ref?: RefObject<TextInput | null> | null;
}

const SEARCH_ICON_SIZE = 22;
const CLOSE_ICON_SIZE = 18;

/**
 * The presenter holds the text and the focus flag; this component draws them and hands the events
 * back. In the input, whatever stands after the spread wins over the caller's props, such as the
 * keyboard type, while the test ID stands before it and can be replaced.
 */
export function SearchBar({
  value,
  onChangeText,
  behaviour = SearchBarBehaviour.INPUT,
  onInputPress,
  placeholder,
  ref,
  ...props
}: SearchBarProps) {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const {
    textToSearch,
    isFocused,
    handleTouchablePress,
    onClearText,
    onInputFocus,
    onInputBlur,
    onInnerChangeText,
    isClearButtonShown,
  } = useSearchBarPresenter({ value, onChangeText, behaviour, onInputPress, ref });
  // Only a missing placeholder falls back to the translated word; an empty string is kept.
  const shownPlaceholder = placeholder ?? t('general.search');

  return (
    <Wrapper testID={`${testIDs.searchBar}-box`} bg="search-box" rounded="sm" border={{ width: 1, color: isFocused ? 'primary' : 'watchlist-button' }}>
      <Pressable testID={testIDs.searchBar} onPress={handleTouchablePress} style={rowStyle}>
        <Wrapper ml="12">
          <SearchIcon width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />
        </Wrapper>
        <Wrapper ml="12" flex={1} dimensions="search-bar" justify="center">
          {behaviour === SearchBarBehaviour.INPUT ? (
            <BaseTextInput
              testID={testIDs.searchBarInput}
              {...props}
              ref={ref}
              value={textToSearch}
              onChangeText={onInnerChangeText}
              onFocus={(event) => {
                // This handler takes the place of the caller's onFocus from the spread, so it must
                // call that one itself after setting the flag for the border.
                onInputFocus();
                props.onFocus?.(event);
              }}
              onBlur={(event) => {
                // Without this the border would stay in its focus colour after the input is left.
                onInputBlur();
                props.onBlur?.(event);
              }}
              style={[inputStyle, props.style]}
              pl="0"
              color="title"
              fontSize="sub"
              weight="light"
              lineHeight="tighter"
              placeholder={shownPlaceholder}
              placeholderTextColor={theme.colors.placeholder}
              allowFontScaling={false}
              keyboardAppearance={isDarkTheme ? 'dark' : 'light'}
              keyboardType={isIOS() ? 'default' : 'visible-password'}
            />
          ) : (
            <CText color="placeholder" fontSize="sub" allowFontScaling={false}>
              {shownPlaceholder}
            </CText>
          )}
        </Wrapper>
        {isClearButtonShown ? (
          <Touchable testID="searchBarClear" accessibilityRole="button" onPress={onClearText} px="16">
            <CloseIcon size={CLOSE_ICON_SIZE} color="icon" />
          </Touchable>
        ) : null}
      </Pressable>
    </Wrapper>
  );
}

const rowStyle = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * The box around the bar draws the border, so the input has none at its bottom; the caller's style
 * comes later in the list and can change that.
 */
const inputStyle = { borderBottomWidth: 0 } as const;
