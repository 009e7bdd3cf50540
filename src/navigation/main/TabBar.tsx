// The main screen's own tab bar: a button per tab and, in the gap between them, the trade button.
import { type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { Touchable } from '../../components/Button/Button';
import { ChartBarIcon, WalletIcon } from '../../components/Icons';
import { useKeyboard } from '../../components/KeyboardManager/KeyboardManager';
import { Wrapper } from '../../components/Layout/Layout';
import { CText } from '../../components/Text/Text';
import { WalkthroughStep } from '../../components/Walkthrough/WalkthroughStep';
import { WalkthroughStepKey } from '../../store/walkthrough/types';
import { pixelsAsInteger, useTheme } from '../../theme';

import { SvgTradeArrows } from './SvgTradeArrows';
import { getBarHeight, getTradeButtonLeft, getTradeButtonWidth, useHasBottomNotch } from './tabBarGeometry';
import { tabBarButtonTestID, testIDs } from './testIDs';
import { type TabBarButtonInput, useTabBarButtonPresenter } from './useTabBarButtonPresenter';
import { useTabBarPresenter } from './useTabBarPresenter';

export function TabBarButtonLabel({ children, isFocused }: { children?: ReactNode; isFocused: boolean }) {
  return (
    <CText mt="6" fontSize="label" lineHeight="label" weight="medium" color={isFocused ? 'tab-bar-focused' : 'text-light'}>
      {children}
    </CText>
  );
}

/**
 * Market is the one name tested for: any other route gets the wallet icon, the wallet label and
 * walkthrough step two, so a third tab would need its own case here.
 */
export function TabBarIcon({ isFocused, routeName }: { isFocused: boolean; routeName: string }) {
  const { t } = useTranslation();
  const color = isFocused ? 'tab-bar-focused' : 'text-light';
  const isMarket = routeName === 'Market';
  return (
    <WalkthroughStep step={isMarket ? WalkthroughStepKey.ONE : WalkthroughStepKey.TWO}>
      <Wrapper align="center">
        {isMarket ? <ChartBarIcon color={color} /> : <WalletIcon color={color} />}
        <TabBarButtonLabel isFocused={isFocused}>
          {t(isMarket ? 'pages.main.tab_bar.assets' : 'pages.main.tab_bar.wallet')}
        </TabBarButtonLabel>
      </Wrapper>
    </WalkthroughStep>
  );
}

/**
 * Made once, at module level. Created inside the button's render it would be a new component type
 * each time, and React would remount the button in the middle of a press.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

/**
 * The presenter supplies the handlers and the animated style, which carries the height, the side
 * margin and the press scale. With a notch the content sits at the bottom of the button instead of
 * its middle; the button's height leaves out the inset, so the content still ends above it.
 */
export function TabBarButton(props: TabBarButtonInput) {
  const { routeName, isFocused } = props;
  const hasNotch = useHasBottomNotch();
  const { onPressIn, onPressOut, onLongPress, onPress, buttonAnimatedStyles } = useTabBarButtonPresenter(props);
  return (
    <AnimatedTouchable
        testID={tabBarButtonTestID(routeName)}
        style={buttonAnimatedStyles}
        flex={1}
        align="center"
        justify={hasNotch ? 'end' : 'center'}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={isFocused ? { selected: true } : {}}
        accessibilityLabel={routeName}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
        onPress={onPress}
      >
        <TabBarIcon isFocused={isFocused} routeName={routeName} />
    </AnimatedTouchable>
  );
}

/**
 * Placed by position, not by the row's layout: the slot is absolute and its left edge is worked
 * out from the window width. With a window 400 wide and a slot 60 wide, left is round(200 - 30) =
 * 170.
 */
export function TradeButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  const hasNotch = useHasBottomNotch();
  // The circle keeps the token's whole-number size while the slot's width goes through
  // pixelWidthToPD, so the two can differ; the slot's alignItems keeps the circle in the middle.
  const circle = pixelsAsInteger(theme.dimensions['trade-button'].w);
  return (
    <View
      style={[
        styles.tradeSlot,
        {
          left: getTradeButtonLeft(),
          width: getTradeButtonWidth(),
          height: getBarHeight(hasNotch),
          zIndex: theme.zIndex['tab-bar-button'],
          justifyContent: hasNotch ? 'flex-end' : 'center',
        },
      ]}
    >
      <WalkthroughStep step={WalkthroughStepKey.THREE}>
        <Touchable testID={testIDs.TRADE_BUTTON} onPress={onPress} activeOpacity={0.7} accessibilityRole="button">
          <View
            style={{
              width: circle,
              height: circle,
              borderRadius: pixelsAsInteger(theme.radius['50']),
              backgroundColor: theme.colors.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgTradeArrows testID={testIDs.TRADE_BUTTON_ICON} size="24" stroke="white" />
          </View>
        </Touchable>
      </WalkthroughStep>
    </View>
  );
}

export function TabBarContent({ navigation, state }: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  const { theme } = useTheme();
  const { isOpen: isKeyboardVisible } = useKeyboard();
  const { onPressTradeButton, tabBarHeightStyles } = useTabBarPresenter();
  // Must stay below the hooks, which React needs to run in the same order on each render.
  // Returning null also unmounts the buttons, so their press state starts afresh when the keyboard
  // closes.
  if (isKeyboardVisible) return null;
  return (
    <View testID={testIDs.MAIN_TAB_BAR} style={[styles.bar, { backgroundColor: theme.colors['tab-bar'] }, tabBarHeightStyles]}>
      <View style={styles.row}>
        {state.routes.map((route, index) => (
          <TabBarButton
            key={route.key}
            routeName={route.name}
            routeKey={route.key}
            navigation={navigation}
            isFocused={index === state.index}
          />
        ))}
      </View>
      <TradeButton onPress={onPressTradeButton} />
    </View>
  );
}

// The tab view draws its bar again whenever it draws itself (its own transition bookkeeping, a
// layout report), with a new insets record each time; the bar reads only the state and the
// navigation, so it is drawn again only for them.
export const TabBar = memo(
  function TabBar({ navigation, state }: BottomTabBarProps) {
    // Passes on just the two props compared below; another prop read here would go stale unless it
    // were compared as well. Theme and keyboard changes still get through, because the content
    // takes them from hooks.
    return <TabBarContent navigation={navigation} state={state} />;
  },
  (before, after) => before.navigation === after.navigation && before.state === after.state,
);

/**
 * The bar is out of the layout flow, so it lies over the bottom of the screens instead of
 * shortening them; its width and height come from the presenter. The trade slot hangs from the
 * bar's top edge, clear of the bottom inset that the bar's height includes.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0 },
  row: { flex: 1, flexDirection: 'row' },
  tradeSlot: { position: 'absolute', top: 0, alignItems: 'center' },
});
