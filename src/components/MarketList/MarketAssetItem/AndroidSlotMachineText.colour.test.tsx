/*
 * Checks the text colour of `AndroidSlotMachineText` on the rendered element. A change takes the
 * palette colour of its sign as rounded to two decimals, in both themes, while a price keeps the
 * caller's black except during the flash after a move. The flash case redraws one view step by
 * step on a fake clock, so its order matters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakes } from '../../../platform/testing';
import { renderScreen } from '../../../testing';
import { darkModeColors, lightModeColors, type ColorToken } from '../../../theme';

import { AndroidSlotMachineText, PRICE_FLASH_MS } from './AndroidSlotMachineText';

/**
 * The component may pass an array of the caller's style and its own colour; flattening gives the
 * later one, which is what shows.
 */
const colourOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AndroidSlotMachineText colours', () => {
  afterEach(() => jest.useRealTimers());

  const palettes = { light: lightModeColors, dark: darkModeColors };
  it.each<['light' | 'dark', number, string, ColorToken]>([
    ['light', 2.5, '+2.50%', 'success'],
    ['light', -0.2, '-0.20%', 'error'],
    ['light', 0, '0.00%', 'text-light'],
    // what rounds to none is shown as none
    ['light', 0.004, '0.00%', 'text-light'],
    ['dark', 2.5, '+2.50%', 'success'],
    ['dark', -7.3, '-7.30%', 'error'],
    ['dark', 0, '0.00%', 'text-light'],
  ])('%s theme: a change of %s reads "%s" in %s', async (mode, change, shown, token) => {
    const colors = palettes[mode];
    // The mode has to be in storage before the render, since the text takes its theme from there
    // and not from a property.
    await fakes.storage.setItem('@Theme', JSON.stringify(mode));
    await renderScreen(<AndroidSlotMachineText fieldType="change" value={change} shouldAnimate={false} style={{ color: 'black' }} />);
    expect(colourOf(shown)).toBe(colors[token]);
  });

  it('flashes a moved price in the colour of its move, then gives it back its own colour', async () => {
    const price = (value: number, previousValue?: number, shouldAnimate = true) => (
      <AndroidSlotMachineText fieldType="last" value={value} previousValue={previousValue} shouldAnimate={shouldAnimate} style={{ color: 'black' }} />
    );
    const view = await renderScreen(price(100));
    // The clock is faked only after the first render has finished. That draw has no previous value
    // and starts no flash, so the timeout comes from a later redraw.
    jest.useFakeTimers();
    expect(colourOf(/€/)).toBe('black');

    view.rerender(price(101, 100));
    expect(colourOf(/€/)).toBe(lightModeColors.success);
    act(() => jest.advanceTimersByTime(PRICE_FLASH_MS));
    expect(colourOf(/€/)).toBe('black');

    // The settled move is "100>101", so "101>99" counts as a new one and flashes again.
    view.rerender(price(99, 101));
    expect(colourOf(/€/)).toBe(lightModeColors.error);
    // a row reused for another asset draws its price without a flash
    view.rerender(price(50, 99, false));
    expect(colourOf(/€/)).toBe('black');
  });
});
