// The standard screen header. This is the plain form: a centred title on the theme's background.
// The header chrome (lock icon, back and cross buttons, status bar) fills it in.
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { type Theme } from '../theme/theme';

export interface HeaderOptionsInput {
  title: string;
  theme: Theme;
  /** Nothing left of the title (no back button). */
  hideLeft?: boolean;
}

export function getHeaderOptionsNative({ title, theme, hideLeft = false }: HeaderOptionsInput): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerStyle: { backgroundColor: theme.colors.base },
    headerTintColor: theme.colors.title,
    ...(hideLeft ? { headerLeft: () => null, headerBackVisible: false } : {}),
  };
}
