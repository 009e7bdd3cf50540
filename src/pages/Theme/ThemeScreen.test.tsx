import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import ThemeScreen from './ThemeScreen';

initI18n();

/** The screen opened once the theme manager has read the stored choice, as in the running app. */
async function open() {
  // The empty first render gives the manager time to read the storage. The form takes its default
  // value when ThemeScreen mounts, so mounting at once could fix it on the mode from before the
  // read.
  const view = await renderScreen(<></>);
  view.rerender(<ThemeScreen />);
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Submitting the form is asynchronous; the empty act lets it and the updates after it finish
  // before the next expectation.
  await act(async () => undefined);
};

describe('ThemeScreen', () => {
  it('opens on System with nothing stored; Dark stores "dark", System again removes the key', async () => {
    await open();
    expect(screen.getByTestId('theme-no-preference-selected')).toBeTruthy();
    expect(['System', 'Light', 'Dark'].every((label) => screen.getByText(label))).toBe(true);
    await press('theme-dark');
    expect(screen.getByTestId('theme-dark-selected')).toBeTruthy();
    expect(fakes.storage.items.get('@Theme')).toBe('"dark"');
    await press('theme-no-preference');
    expect(screen.getByTestId('theme-no-preference-selected')).toBeTruthy();
    // System is stored as the absence of the key, so the test asks whether the key exists rather
    // than for its value.
    expect(fakes.storage.items.has('@Theme')).toBe(false);
  });

  it('opens on the stored choice', async () => {
    await fakes.storage.setItem('@Theme', '"light"');
    await open();
    expect(screen.getByTestId('theme-light-selected')).toBeTruthy();
    expect(screen.getByTestId('theme-dark')).toBeTruthy();
  });

  it('puts the label at the left end of the row and the mark at the right end', async () => {
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('theme-light').props.style).justifyContent).toBe('space-between');
  });
});
