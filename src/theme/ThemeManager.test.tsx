/*
 * Mounts the theme manager over fake storage and a fake system appearance and checks which mode
 * and theme record come out. A probe inside the provider prints the mode and the light or dark
 * verdict, draws a themed box and keeps the latest context value for the tests to call. A test
 * sets the fakes it needs, mounts, waits for the stored choice to be read, then compares the
 * printed text, the box colour and the stored text. The default context is fixed when its module
 * loads, so its test loads fresh modules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Wrapper } from '../components/Layout/Layout';
import { fakes } from '../platform/testing';

import { darkModeColors, lightModeColors } from './colors';
import { ThemeManagerProvider, useTheme, type ThemeContextValue } from './ThemeManager';

const captured: { current?: ThemeContextValue } = {};
const ctx = () => captured.current as ThemeContextValue;

function Probe() {
  const context = useTheme();
  // With no dependency list the effect runs after each commit of the probe, so `ctx()` hands out
  // functions that close over the mode now on screen.
  useEffect(() => {
    captured.current = context;
  });
  return (
    <>
      <Text testID="mode">{`${context.mode ?? 'no-preference'} ${context.isDarkTheme ? 'dark' : 'light'}`}</Text>
      <Wrapper testID="box" bg="base" />
      <Pressable testID="rerender" onPress={() => context.forceModalThemeOnStatusBar(!context.isForcedModalThemeOnStatusBar)} />
    </>
  );
}

/**
 * The raw stored text: a dark choice reads `"dark"` with its JSON quotes, an absent one undefined.
 */
const stored = () => fakes.storage.items.get('@Theme');
const shown = () => screen.getByTestId('mode').props.children as string;
const boxColour = () => StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor;

/**
 * The empty async act lets the storage read begun by the mount effect settle, so callers see the
 * restored mode and not the first frame.
 */
async function start() {
  render(
    <ThemeManagerProvider>
      <Probe />
    </ThemeManagerProvider>,
  );
  await act(async () => undefined);
}

// In this file the theme loaded on a light system, so the provider's first mode is "light".
describe('start', () => {
  it('restores a stored choice after the first frames', async () => {
    fakes.storage.items.set('@Theme', '"dark"');
    render(
      <ThemeManagerProvider>
        <Probe />
      </ThemeManagerProvider>,
    );
    // The read is still pending here, so the mode is the light one taken at module load; `start`
    // would have waited past this frame.
    expect(shown()).toBe('light light');
    await act(async () => undefined);
    expect(shown()).toBe('dark dark');
    expect(boxColour()).toBe(darkModeColors.base);
  });

  it('follows the system when nothing is stored', async () => {
    fakes.appearance.setColorScheme('dark');
    await start();
    expect(shown()).toBe('no-preference dark');
  });

  it.each([
    ['"sepia"', 'light light'],
    ['42', 'light light'],
  ])('shows the light record for a stored %s', async (text, expected) => {
    // A dark system rules out that light comes from following it: both texts are valid JSON, but
    // neither value is "dark" or "light", so the loader falls back to "light".
    fakes.appearance.setColorScheme('dark');
    fakes.storage.items.set('@Theme', text);
    await start();
    expect(shown()).toBe(expected);
  });

  // A read giving null would clear the mode and show `no-preference light`; `light light` tells
  // that the mode was not cleared.
  it.each([
    ['storage fails', () => fakes.storage.failNext(new Error('disk'))],
    ['the text is not JSON', () => fakes.storage.items.set('@Theme', 'dark')],
  ])('keeps the first mode when %s', async (_case, arrange) => {
    arrange();
    await start();
    expect(shown()).toBe('light light');
  });
});

describe('change and toggle', () => {
  it('switch at once and store the choice', async () => {
    await start();
    await act(() => ctx().change('dark'));
    expect(shown()).toBe('dark dark');
    expect(boxColour()).toBe(darkModeColors.base);
    expect(stored()).toBe('"dark"');
    // `ctx()` is read again because `toggle` closes over the mode: one kept from before the change
    // would still see light and choose dark once more.
    await act(() => ctx().toggle());
    expect(shown()).toBe('light light');
    expect(stored()).toBe('"light"');
  });

  it('removes the choice for no-preference and follows the system again', async () => {
    fakes.storage.items.set('@Theme', '"light"');
    await start();
    // Set while the chosen light still holds, so the dark shown after the change can come only
    // from the system.
    fakes.appearance.setColorScheme('dark');
    await act(() => ctx().change('no-preference'));
    expect(stored()).toBeUndefined();
    expect(shown()).toBe('no-preference dark');
  });

  it('shows the new mode even when storing it fails, and fails with the storage text', async () => {
    fakes.storage.items.set('@Theme', '"light"');
    await start();
    // Armed after the mount, or the provider's own first read would use up the failure. `change`
    // sets the mode before it awaits the write, so the screen turns dark while the promise rejects
    // and the old text stays.
    fakes.storage.failNext(new Error('disk full'));
    let failure: unknown;
    await act(() => ctx().change('dark').catch((error: unknown) => void (failure = error)));
    expect((failure as Error).message).toBe("Couldn't write to storage disk full");
    expect(shown()).toBe('dark dark');
    expect(stored()).toBe('"light"');
  });

  it('swallows a failed removal', async () => {
    fakes.storage.items.set('@Theme', '"dark"');
    await start();
    fakes.storage.failNext(new Error('locked'));
    // `change` has no catch around the removal, so it resolves here only because `removeStorage`
    // does not pass the failure on.
    await act(() => ctx().change('no-preference'));
    expect(shown()).toBe('no-preference light');
    expect(stored()).toBe('"dark"');
  });

  it('toggles from the system scheme with no preference, and does nothing when there is none', async () => {
    // With neither a mode nor a system scheme, `toggle` matches no branch and stores nothing. Once
    // the system says dark, the same call resolves to dark and so chooses light.
    fakes.appearance.setColorScheme(null);
    await start();
    expect(shown()).toBe('no-preference light');
    await act(() => ctx().toggle());
    expect(shown()).toBe('no-preference light');
    expect(stored()).toBeUndefined();
    act(() => fakes.appearance.setColorScheme('dark'));
    await act(() => ctx().toggle());
    expect(shown()).toBe('light light');
    expect(stored()).toBe('"light"');
  });
});

it('follows the system scheme as it changes while no mode is chosen, keeping the records identical', async () => {
  await start();
  // Kept to compare by identity: the record is a dependency of the memoised context value, so a
  // new object for the same scheme would redraw every reader.
  const first = ctx().theme;
  act(() => fakes.appearance.setColorScheme('dark'));
  expect(shown()).toBe('no-preference dark');
  expect(boxColour()).toBe(darkModeColors.base);
  act(() => fakes.appearance.setColorScheme('light'));
  expect(ctx().theme).toBe(first);
  expect(ctx().theme.colors).toBe(lightModeColors);
  // a chosen mode holds against the system
  await act(() => ctx().change('light'));
  act(() => fakes.appearance.setColorScheme('dark'));
  expect(shown()).toBe('light light');
  // back to no preference: the system's scheme of now
  await act(() => ctx().change('no-preference'));
  // No system event follows the change: the provider kept tracking the scheme while light was
  // chosen, so the dark set earlier shows at once.
  expect(shown()).toBe('no-preference dark');
});

describe('outside a provider', () => {
  it('reads the system scheme of the first load and does nothing', async () => {
    const outside: { value?: ThemeContextValue } = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { appearance } = require('../platform/appearance') as { appearance: typeof fakes.appearance };
      // Must come before the theme manager is required, since its initial mode is read once, at
      // load.
      appearance.setColorScheme('dark');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./ThemeManager') as { useTheme: typeof useTheme };
      // the renderer must come from the same fresh React as the module under test
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rntl = require('@testing-library/react-native/pure') as { render: typeof render };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const react = require('react') as { useEffect: typeof useEffect };
      const Reader = () => {
        const value = isolated.useTheme();
        react.useEffect(() => {
          outside.value = value;
        });
        return null;
      };
      rntl.render(<Reader />);
    });
    const { value } = outside;
    expect(value).toMatchObject({ mode: 'dark', isDarkTheme: true, isForcedModalThemeOnStatusBar: false });
    // Compared by content because the isolated modules build their own colour objects, which need
    // not be the ones imported above.
    expect(value?.theme.colors).toEqual(darkModeColors);
    await value?.change('light');
    await value?.toggle();
    expect(stored()).toBeUndefined();
  });
});
