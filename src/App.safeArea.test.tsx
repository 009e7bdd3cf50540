/*
 * Renders the whole app with a dark theme in storage and checks that the safe area, outside the
 * theme provider, keeps the light base colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from './App';
import { initI18n } from './locales/i18n';
import { fakes } from './platform/testing';
import { darkModeColors, lightModeColors } from './theme';

initI18n();

describe('App safe area', () => {
  it("paints the safe area in the device theme's base colour, whatever theme the user stored", async () => {
    // With equal base colours the last check would pass whichever theme was used.
    expect(lightModeColors.base).not.toBe(darkModeColors.base);
    await fakes.storage.setItem('@Theme', JSON.stringify('dark'));
    render(<App />);
    // The button appears only after the persistence gate opens, so the colour is not read too
    // early.
    await screen.findAllByTestId('sort-methods-button');
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaProvider).props.style);
    expect(style?.backgroundColor).toBe(lightModeColors.base);
  });
});
