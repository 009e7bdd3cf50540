// The theme choice: one form field, opened on the theme manager's mode ("no-preference" while the
// app follows the system); every change is submitted to the theme manager at once.
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { type AppearanceChoice, useTheme } from '../../theme';

export interface ThemeFormValues {
  theme: AppearanceChoice;
}

export const inputs: readonly { scheme: AppearanceChoice; translationKey: string }[] = [
  { scheme: 'no-preference', translationKey: 'system_radio_label' },
  { scheme: 'light', translationKey: 'light_radio_label' },
  { scheme: 'dark', translationKey: 'dark_radio_label' },
];

export function useThemePresenter() {
  const { mode, change } = useTheme();
  const { control, handleSubmit } = useForm<ThemeFormValues>({ defaultValues: { theme: mode ?? 'no-preference' } });
  const onActiveRadioChange = useCallback(() => {
    void handleSubmit(({ theme }) => change(theme))();
  }, [handleSubmit, change]);
  return { control, inputs, onActiveRadioChange };
}
