// Which colours the system bars take, from the theme, the overlays and the current screen.
import { type Colors } from '../../theme';

export interface OverlayState {
  isWalkthroughVisible: boolean;
  isForcedModalThemeOnStatusBar: boolean;
  isBottomSheetVisible?: boolean;
}

export interface StatusBarLook {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
}

/** Overlays draw over the status bar, so it turns see-through while one shows. */
export function getStatusBarLook(colors: Colors, isDark: boolean, overlays: OverlayState): StatusBarLook {
  const overlay = overlays.isWalkthroughVisible || overlays.isForcedModalThemeOnStatusBar || overlays.isBottomSheetVisible === true;
  const backgroundColor = overlay ? colors.transparent : isDark ? colors.base : colors['base-translucent'];
  return { backgroundColor, barStyle: isDark ? 'light-content' : 'dark-content' };
}

export interface NavigationBarLook {
  color: string;
  /** Dark buttons on a light bar. */
  lightBar: boolean;
}

const TAB_SCREENS = new Set(['Main', 'Market', 'Wallet']);

/** The first rule that applies. */
export function getNavigationBarLook(
  colors: Colors,
  isDark: boolean,
  overlays: Omit<OverlayState, 'isBottomSheetVisible'>,
  screenName: string | null | undefined,
): NavigationBarLook {
  if (overlays.isWalkthroughVisible || overlays.isForcedModalThemeOnStatusBar) return { color: colors.black, lightBar: false };
  if (screenName === 'FiatTransactionHistory') return { color: colors['bottom-highlighted-buttons-bar'], lightBar: !isDark };
  if (screenName && TAB_SCREENS.has(screenName)) return { color: colors['tab-bar-navigation-bg'], lightBar: !isDark };
  return { color: colors.base, lightBar: !isDark };
}
