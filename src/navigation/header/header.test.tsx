/*
 * Covers the header at three depths: the options object built from a theme, the buttons drawn
 * inside it, and the colours of the system bars. The bar colours are checked twice, first as plain
 * rules fed with a palette, flags and a screen name, then through mounted components whose
 * platform calls are recorded in a fake. Title and button tests mount through `renderScreen` and
 * read styles back by test ID. The mounted bar tests share the platform fakes and one captured
 * theme setter, so they must render before they use that setter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fakes } from '../../platform/testing';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../testing';
import { darkModeColors, darkTheme, defaultTheme, lightModeColors, useTheme } from '../../theme';

import { getHeaderOptionsNative } from './getHeaderOptionsNative';
import { HeaderBackButton } from './HeaderBackButton';
import { HeaderButton } from './HeaderButton';
import { HeaderLeftButton, HeaderRightButton, testIDs as sideIDs } from './HeaderSideButtons';
import { testIDs } from './NativeHeaderTitle';
import { AndroidNativeNavigationBar, StatusBar } from './SystemBars';
import { getNavigationBarLook, getStatusBarLook } from './systemBarRules';

/**
 * Flattening merges a style array into one object, later entries winning, so a single margin can
 * be read however the component nests its styles. A missing test ID throws here instead of giving
 * undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The `headerTitle` option is called as a plain function and its result is mounted, with no
 * navigator around it. The cast leaves out the string form React Navigation also accepts, so an
 * option turned into a string would fail at the call.
 */
async function renderTitle(options: ReturnType<typeof getHeaderOptionsNative>) {
  const HeaderTitle = options.headerTitle as (props: object) => ReactNode;
  await renderScreen(<>{HeaderTitle({ children: '' })}</>);
}

describe('getHeaderOptionsNative', () => {
  it('builds the shared header from the theme', () => {
    const options = getHeaderOptionsNative(darkTheme, true, 'Wallet');
    expect(options).toMatchObject({
      headerShown: true,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: darkModeColors.base },
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: darkModeColors.title,
      headerTitleStyle: { fontSize: 18, fontWeight: '600' },
      headerTitleAlign: 'center',
    });
    // `toMatchObject` ignores keys it isn't given, so the two sides need checks of their own.
    // These pass both for an absent key and for one set to undefined.
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerRight).toBeUndefined();
  });

  // Columns are label, expected result, then the flag itself, because the test name uses up the
  // first two. Leaving the flag out must behave like true: only an explicit false hides the lock.
  it.each([
    ['left out', true, undefined],
    ['true', true, true],
    ['false', false, false],
  ])('with the lock flag %s the lock shows: %s', async (_, shown, flag) => {
    await renderTitle(getHeaderOptionsNative(defaultTheme, flag, 'Assets'));
    expect(screen.getByText('Assets')).toBeTruthy();
    // The query form returns null for a missing element where `getByTestId` would throw, so one
    // line can check both the shown and the hidden case.
    expect(screen.queryByTestId(testIDs.HEADER_LOCK_ICON) !== null).toBe(shown);
    expect(flat(testIDs.HEADER_TITLE).marginLeft).toBe(shown ? 8 : 0);
  });

  it('sets a left element 8 apart from the title', async () => {
    await renderTitle(getHeaderOptionsNative(defaultTheme, false, 'Orders', <Text testID="left">icon</Text>));
    // The margin sits on a wrapper around the passed element, reached by counting two levels up
    // the rendered tree. A layer added in between makes this read a different node.
    const wrapper = screen.getByTestId('left').parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style).marginRight).toBe(8);
  });
});

describe('header buttons', () => {
  // The negative margin goes on the side the button sits at: a left button gets -16 on the left
  // and 0 on the right, and a middle one gets 0 on both.
  it.each([
    ['left', -16, 0],
    ['right', 0, -16],
    ['middle', 0, 0],
  ])('a %s button has margins left %s and right %s', async (side, left, right) => {
    await renderScreen(<HeaderButton side={side} testID="button" />);
    expect(flat('button')).toMatchObject({ marginLeft: left, marginRight: right });
  });

  it("goes back through the screen's own navigation", async () => {
    const navigation = fakeNavigation();
    // One fake is given both as the prop and to the screen around it, so the single expected
    // `goBack` is counted on the same object by either route.
    await renderScreen(<HeaderBackButton navigation={navigation} testID="back" />, { navigation });
    fireEvent.press(screen.getByTestId('back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [HeaderRightButton, sideIDs.NOTIFICATIONS_HEADER_BUTTON, ['Notifications', { initialSubScreen: 'notifications' }], 'notifications_button'],
    [HeaderLeftButton, sideIDs.SETTINGS_HEADER_BUTTON, ['Settings'], 'menu_button'],
  ])('%p navigates, then tracks the click', async (Button, testID, navigated, elementId) => {
    const navigation = fakeNavigation();
    const { seen } = await renderScreen(<Button navigation={asNavigationProp<ComponentProps<typeof Button>['navigation']>(navigation)} />, { navigation });
    const order: string[] = [];
    // `seen` fills up as actions are dispatched, so its length at the moment of the call shows
    // what came first. Tracking before navigating would record "navigate after 1 actions" and fail
    // the order check below.
    navigation.navigate.mockImplementation(() => void order.push(`navigate after ${seen.length} actions`));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    expect(order).toEqual(['navigate after 0 actions']);
    // Exact equality also rules out a second event or any other action caused by the press. The
    // element's name repeats its id.
    expect(seen).toEqual([
      {
        type: 'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
        payload: { element_id: elementId, element_type: 'button', element_name: elementId },
      },
    ]);
  });
});

describe('system bar rules', () => {
  // The baseline with no overlay. Rows below switch on one flag at a time over it, which shows
  // that each flag is enough by itself.
  const none = { isWalkthroughVisible: false, isForcedModalThemeOnStatusBar: false, isBottomSheetVisible: false };

  // After the label come the three inputs, then the expected colour and style. With the light
  // palette and no overlay, the background falls to `base-translucent`; opening the bottom sheet
  // changes it to transparent, yet the style stays `dark-content` because it depends on `isDark`
  // alone.
  it.each([
    ['dark, no overlay', darkModeColors, true, none, darkModeColors.base, 'light-content'],
    ['light, no overlay', lightModeColors, false, none, lightModeColors['base-translucent'], 'dark-content'],
    ['bottom sheet open', lightModeColors, false, { ...none, isBottomSheetVisible: true }, 'transparent', 'dark-content'],
    ['modal open', darkModeColors, true, { ...none, isForcedModalThemeOnStatusBar: true }, 'transparent', 'light-content'],
    ['walkthrough showing', lightModeColors, false, { ...none, isWalkthroughVisible: true }, 'transparent', 'dark-content'],
  ])('status bar, %s', (_, colors, isDark, overlays, backgroundColor, barStyle) => {
    expect(getStatusBarLook(colors, isDark, overlays)).toEqual({ backgroundColor, barStyle });
  });

  // Order matters in these rules: the first two rows name the tab screen "Wallet" and still expect
  // black, since overlays are tested before the screen. An undefined screen matches no rule and
  // ends at `base`. `none` also carries the bottom sheet flag, which the navigation bar rules
  // don't read.
  it.each([
    ['walkthrough', { isWalkthroughVisible: true, isForcedModalThemeOnStatusBar: false }, 'Wallet', darkModeColors.black, false],
    ['modal', { isWalkthroughVisible: false, isForcedModalThemeOnStatusBar: true }, 'Wallet', darkModeColors.black, false],
    ['fiat history', none, 'FiatTransactionHistory', darkModeColors['bottom-highlighted-buttons-bar'], false],
    ['main', none, 'Main', darkModeColors['tab-bar-navigation-bg'], false],
    ['market tab', none, 'Market', darkModeColors['tab-bar-navigation-bg'], false],
    ['wallet tab', none, 'Wallet', darkModeColors['tab-bar-navigation-bg'], false],
    ['other screen', none, 'Settings', darkModeColors.base, false],
    ['no screen yet', none, undefined, darkModeColors.base, false],
  ])('navigation bar in the dark theme, %s', (_, overlays, screenName, color, lightBar) => {
    expect(getNavigationBarLook(darkModeColors, true, overlays, screenName)).toEqual({ color, lightBar });
  });

  it('asks for dark buttons on a light bar in the light theme', () => {
    expect(getNavigationBarLook(lightModeColors, false, none, 'Main')).toEqual({
      color: lightModeColors['tab-bar-navigation-bg'],
      lightBar: true,
    });
  });
});

describe('system bars', () => {
  // Holds the theme's setter once `ModalSwitch` has rendered. Until then it is a function that
  // does nothing, so calling it before `renderBars` has no effect.
  let forceModal: (visible: boolean) => void = () => undefined;
  function ModalSwitch() {
    forceModal = useTheme().forceModalThemeOnStatusBar;
    return null;
  }

  // The switch is mounted beside the bars in one render, so the theme state it changes is the one
  // they read.
  async function renderBars(ui: ReactElement, overrides: StateOverrides) {
    await renderScreen(
      <>
        <ModalSwitch />
        {ui}
      </>,
      { state: overrides },
    );
  }

  it('colours the status bar and follows the bottom sheet', async () => {
    await renderBars(<StatusBar />, { bottomSheet: { isVisible: true } });
    expect(fakes.systemBars.last('statusBarBackground')).toEqual({ kind: 'statusBarBackground', color: 'transparent', animated: true });
    // The style is `dark-content` because the screen renders in the light theme here; the open
    // sheet affects only the background.
    expect(fakes.systemBars.last('statusBarStyle')).toEqual({ kind: 'statusBarStyle', style: 'dark-content', animated: true });
  });

  it('on Android turns the navigation bar black while a modal is open over the wallet tab, and back after', async () => {
    // Must be set before rendering. The iOS test below sets no platform, so it relies on this
    // value being put back between tests.
    fakes.deviceInfo.platform = 'android';
    await renderBars(<AndroidNativeNavigationBar />, { navigation: { screen: 'Wallet' } });
    // A function, so each check reads the newest recorded call and not the one from the first
    // render.
    const colour = () => (fakes.systemBars.last('navigationBar') as { color: string }).color;
    expect(colour()).toBe(lightModeColors['tab-bar-navigation-bg']);
    // The async `act` lets the state change and its effects finish before the colour is read.
    // "Wallet" gives the tab colour, the forced modal overrides it with black, and releasing it
    // brings the tab rule back.
    await act(async () => forceModal(true));
    expect(colour()).toBe(lightModeColors.black);
    await act(async () => forceModal(false));
    expect(colour()).toBe(lightModeColors['tab-bar-navigation-bg']);
  });

  it('leaves the navigation bar alone on iOS', async () => {
    await renderBars(<AndroidNativeNavigationBar />, { navigation: { screen: 'Wallet' } });
    expect(fakes.systemBars.calls).toEqual([]);
  });
});
