// Rendering inside the theme manager for component tests.
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { ThemeManagerProvider } from './ThemeManager';

/** Renders inside `ThemeManagerProvider` and lets its read of the stored theme settle. */
export async function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  const result = render(ui, { ...options, wrapper: ThemeManagerProvider });
  await act(async () => undefined);
  return result;
}
