/*
 * Renders the search bar and checks what a user meets: the clear button that comes and goes with
 * the text, the border that follows the focus, and the touchable mode that shows a text in place
 * of the input. Events are fired at the rendered elements, so the bar and its presenter hook are
 * tested together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { lightModeColors as colors } from '../../theme';
import { renderScreen } from '../../testing';

import { SearchBar, SearchBarBehaviour, testIDs } from './SearchBar';

// The default placeholder is a translated text, so the translations must be set up before the
// first render.
initI18n();

const clearButtonShown = () => screen.queryByTestId('searchBarClear') !== null;

describe('SearchBar', () => {
  it('hides the clear button while empty; clearing focuses the input and reports the empty text', async () => {
    const onChangeText = jest.fn();
    await renderScreen(<SearchBar onChangeText={onChangeText} />);
    const input = screen.getByTestId(testIDs.searchBarInput);
    expect(input.props.placeholder).toBe('Search');
    expect(clearButtonShown()).toBe(false);

    fireEvent.changeText(input, 'bit');
    expect(onChangeText).toHaveBeenLastCalledWith('bit');
    expect(clearButtonShown()).toBe(true);

    fireEvent.press(screen.getByTestId('searchBarClear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(testIDs.searchBarInput).props.value).toBe('');
    expect(clearButtonShown()).toBe(false);
  });

  it('draws its border in "primary" while the input has focus', async () => {
    await renderScreen(<SearchBar />);
    // A function, because the style has to be read again after the focus event; the border belongs
    // to the outer box, not to the pressable row.
    const border = () => StyleSheet.flatten(screen.getByTestId(`${testIDs.searchBar}-box`).props.style).borderColor;
    expect(border()).toBe(colors['watchlist-button']);
    fireEvent(screen.getByTestId(testIDs.searchBarInput), 'focus');
    expect(border()).toBe(colors.primary);
  });

  it('as a touchable shows only its placeholder, and a press calls onInputPress', async () => {
    const onInputPress = jest.fn();
    await renderScreen(
      <SearchBar behaviour={SearchBarBehaviour.TOUCHABLE} placeholder="Find an asset" onInputPress={onInputPress} />,
    );
    expect(screen.queryByTestId(testIDs.searchBarInput)).toBeNull();
    expect(screen.getByText('Find an asset')).toBeTruthy();
    expect(clearButtonShown()).toBe(false);
    fireEvent.press(screen.getByTestId(testIDs.searchBar));
    expect(onInputPress).toHaveBeenCalledTimes(1);
  });

  it('as a touchable with a value shows the clear button', async () => {
    // The button depends on the held text alone and not on the mode, so "eth" brings it up here
    // too.
    await renderScreen(<SearchBar behaviour={SearchBarBehaviour.TOUCHABLE} value="eth" />);
    expect(clearButtonShown()).toBe(true);
  });
});
