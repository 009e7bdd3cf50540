// The status bar and Android's navigation bar, kept in step with the theme, the overlays and the
// current screen. Both sit beside the router inside the navigation container and draw nothing.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { systemBars } from '../../platform/systemBars';
import { isIOS } from '../../shared/platformOS';
import { getBottomSheetVisibility } from '../../store/bottomSheet/selectors';
import { getCurrentScreenName } from '../../store/navigation/selectors';
import { getIsMarketWalkthroughVisible } from '../../store/walkthrough/selectors';
import { useTheme } from '../../theme';

import { getNavigationBarLook, getStatusBarLook } from './systemBarRules';

/**
 * The look is worked out during render, and the effect depends on the result rather than its
 * inputs. A change that leaves both the style and the colour as they were therefore sends nothing
 * to the platform.
 */
export function StatusBar() {
  const { theme, isDarkTheme, isForcedModalThemeOnStatusBar } = useTheme();
  const isWalkthroughVisible = useSelector(getIsMarketWalkthroughVisible);
  const isBottomSheetVisible = useSelector(getBottomSheetVisibility);
  const { backgroundColor, barStyle } = getStatusBarLook(theme.colors, isDarkTheme, {
    isWalkthroughVisible,
    isForcedModalThemeOnStatusBar,
    isBottomSheetVisible,
  });

  useEffect(() => {
    systemBars.setStatusBarStyle(barStyle, true);
    systemBars.setStatusBarBackgroundColor(backgroundColor, true);
  }, [barStyle, backgroundColor]);

  return null;
}

/**
 * Unlike the status bar, this one follows the current screen and takes no account of the bottom
 * sheet. Its look is computed inside the effect, so any changed input sends the colour again, even
 * if it is the same.
 */
export function AndroidNativeNavigationBar() {
  const { theme, isDarkTheme, isForcedModalThemeOnStatusBar } = useTheme();
  const isWalkthroughVisible = useSelector(getIsMarketWalkthroughVisible);
  const screenName = useSelector(getCurrentScreenName);

  useEffect(() => {
    // The check sits inside the effect because hooks must run in the same order on every render.
    // Whatever is not iOS goes on to the call below.
    if (isIOS()) return;
    const { color, lightBar } = getNavigationBarLook(
      theme.colors,
      isDarkTheme,
      { isWalkthroughVisible, isForcedModalThemeOnStatusBar },
      screenName,
    );
    systemBars.setNavigationBarColor(color, lightBar, true);
  }, [isDarkTheme, theme.colors, isWalkthroughVisible, screenName, isForcedModalThemeOnStatusBar]);

  return null;
}
