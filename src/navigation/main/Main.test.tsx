/*
 * Tests the tab screen `Main`: the sizes its tab bar is laid out with, its behaviour inside a real
 * root stack, and the hook that asks for the notification permission. The geometry tests call
 * plain functions, while the `Main` tests mount a navigation container and read the outcome from
 * its state, the drawn elements and the list of dispatched actions. The container ref, the
 * language and the platform fakes outlive a single test, so tests that change the appearance or
 * the language put them back. Background mounting advances only when a test tells the fake
 * interactions to finish. The permission tests swap in a fake navigation object, so that a
 * transition can be ended by hand.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type StackNavigationState,
  type TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import i18n, { initI18n } from '../../locales/i18n';
import { fakes } from '../../platform/testing';
import { walletBalance } from '../../store/wallet/testing/fixtures';
import { asNavigationProp, fakeNavigation, renderScreen, type StateOverrides } from '../../testing';
import { darkTheme, defaultTheme, useTheme } from '../../theme';
import { testIDs as headerIDs } from '../header/NativeHeaderTitle';
import { type RootStackParamList } from '../routes';
import { createAppStackNavigator } from '../stack';

import { Main } from './Main';
import { type RootState } from '../../store/rootReducer';
import { getHasBalance } from '../../store/wallet/selectors';

import {
  mainScreenHeaderOptions,
  type MainScreenProps,
  useAddNavigationListenerToCheckNotificationPermissions,
} from './useMainNavigatorPresenter';
import {
  getBarHeight,
  getTabBarHeight,
  getTradeButtonLeft,
  getTradeButtonWidth,
  HALF_TRADE_BUTTON_WIDTH,
  hasBottomNotch,
} from './tabBarGeometry';
import type * as Geometry from './tabBarGeometry';
import { tabBarButtonTestID, testIDs } from './testIDs';

initI18n();

describe('tab bar geometry', () => {
  // The inset is added to the height of the buttons: 52 + 34 = 86 with a home indicator, 64 + 24 =
  // 88 on Android. The Android row with an inset shows that an inset alone makes no notch; the
  // platform has to be iOS as well.
  it.each([
    ['an iPhone with a home indicator', true, 34, true, 52, 86],
    ['an iPhone without one', true, 0, false, 64, 64],
    ['an Android phone with an inset', false, 24, false, 64, 88],
    ['an Android phone without one', false, 0, false, 64, 64],
  ])('%s (iOS %s, inset %s): notch %s, buttons %s high, bar %s high', (_, ios, inset, notch, buttons, bar) => {
    expect(hasBottomNotch(ios, inset)).toBe(notch);
    expect(getBarHeight(notch)).toBe(buttons);
    expect(getTabBarHeight(notch, inset)).toBe(bar);
  });

  // Centring 40 in 375 leaves (375 - 40) / 2 = 167.5, and the expected left edge is the whole
  // number 168. The half width, 20, is also the margin that the bar test below expects on the
  // inner side of both tab buttons.
  it('puts a 40-wide trade slot at 168 on a 375-wide window, between buttons 20 apart from it', () => {
    expect(getTradeButtonWidth()).toBe(40);
    expect(getTradeButtonLeft()).toBe(168);
    expect(HALF_TRADE_BUTTON_WIDTH).toBe(20);
  });

  it('fixes the slot from the window read when the module loads', () => {
    // The window has to change before the module is loaded again, because the figures are taken at
    // load. Here the centring comes out whole: (414 - 44) / 2 = 185.
    fakes.windowMetrics.setWindow({ width: 414, height: 896, pixelRatio: 2 });
    // An isolated registry evaluates the module afresh; the copy imported at the top keeps the
    // figures of the window it was loaded with.
    jest.isolateModules(() => {
      const geometry = jest.requireActual<typeof Geometry>('./tabBarGeometry');
      expect(geometry.getTradeButtonWidth()).toBe(44);
      expect(geometry.getTradeButtonLeft()).toBe(185);
    });
  });
});

describe('Main', () => {
  const Stack = createAppStackNavigator<RootStackParamList>();
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Does nothing until `ThemeSwitch` renders and replaces it with the theme's own `change`, so a
  // test has to mount before calling it.
  let switchTheme: (mode: 'light' | 'dark' | 'no-preference') => Promise<void> = async () => undefined;
  function ThemeSwitch() {
    switchTheme = useTheme().change;
    return null;
  }

  function SettingsStub() {
    return <Text testID="settings-stub">Settings</Text>;
  }

  // the root stack's options for Main, as the app's router gives them
  function Router({ main = Main }: { main?: typeof Main }) {
    const { theme } = useTheme();
    const { t } = useTranslation();
    // The store is taken instead of a selected value, so a change of balance does not render the
    // router again; the balance is read when the header options call the function they are given.
    const store = useStore<RootState>();
    return (
      <Stack.Navigator>
        <Stack.Screen
          name="Main"
          component={main}
          options={({ route }) => mainScreenHeaderOptions(theme, t, route, () => getHasBalance(store.getState()))}
        />
        <Stack.Screen name="Settings" component={SettingsStub} />
      </Stack.Navigator>
    );
  }

  // `ThemeSwitch` sits beside the container, under the same providers, so it drives the theme the
  // screens use without being a route. A test may pass its own `main` to replace or wrap the real
  // screen.
  async function mount(overrides: StateOverrides = {}, main?: typeof Main) {
    return renderScreen(
      <>
        <ThemeSwitch />
        <NavigationContainer ref={ref}>
          <Router main={main} />
        </NavigationContainer>
      </>,
      { state: overrides },
    );
  }

  const rootStack = () => ref.getRootState() as StackNavigationState<ParamListBase> | undefined;
  // Reads the tab navigator's state nested in the first root route, which is `Main` in these
  // tests. It is undefined while that route has no nested state, and a state without an index
  // counts as showing its first tab.
  const focusedTab = () => {
    const main = ref.getRootState()?.routes[0]?.state;
    return main?.routes[main.index ?? 0];
  };
  const isSelected = (route: string) => screen.getByTestId(tabBarButtonTestID(route)).props.accessibilityState?.selected === true;
  // Merges a style given as an array into one object, later entries winning, so that single values
  // can be compared.
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    ['of "0" starts on Market, titled without the lock', '0', 'Market', 'Assets', false],
    ['above 0 starts on Wallet, titled with the lock', '12.5', 'Wallet', 'Wallet', true],
  ])('a grand total %s', async (_, total, tab, title, lock) => {
    await mount({ wallet: { balance: walletBalance({ grandTotal: { total } }) } });
    expect(focusedTab()?.name).toBe(tab);
    expect(isSelected(tab)).toBe(true);
    expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent(title);
    // The query returns null where a get would throw, so one line covers both the row with the
    // lock and the row without it.
    expect(screen.queryByTestId(headerIDs.HEADER_LOCK_ICON) !== null).toBe(lock);
  });

  it.each([
    ['0', 'Assets', false],
    ['12.5', 'Wallet', true],
  ])('is drawn by the stack with the header of its first tab (grand total %s), before it sets any', async (total, title, lock) => {
    // a Main that never sets its header: what shows is the stack's own first header
    await mount({ wallet: { balance: walletBalance({ grandTotal: { total } }) } }, () => <Text>tabs</Text>);
    // The replacement screen never calls `setOptions`, so this title can only come from the
    // options the router gives the stack.
    expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent(title);
    expect(screen.queryByTestId(headerIDs.HEADER_LOCK_ICON) !== null).toBe(lock);
  });

  it('draws both tab buttons beside the trade button, labelled from the catalogue', async () => {
    await mount();
    expect(screen.getByTestId(testIDs.MAIN_TAB_BAR)).toBeTruthy();
    expect(screen.getAllByText('Assets')).toHaveLength(2); // the header and the tab
    expect(screen.getByTestId(testIDs.TRADE_BUTTON_ICON)).toBeTruthy();
    expect(flat(testIDs.MAIN_TAB_BAR)).toMatchObject({ height: 64, borderTopWidth: 0.5, borderTopColor: 'rgba(0, 0, 0, 0.1)' });
    const slot = (route: string) => flat(tabBarButtonTestID(route));
    expect(slot('Market')).toMatchObject({ height: 64, marginRight: 20 });
    expect(slot('Wallet')).toMatchObject({ height: 64, marginLeft: 20 });
  });

  it('navigates only from the other tab, with the parameters { merge: true }, and retitles the header', async () => {
    await mount();
    // Pressing the tab already shown must leave it focused; only the second press, on the other
    // tab, may navigate.
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Market'))));
    expect(focusedTab()?.name).toBe('Market');
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Wallet'))));
    expect(focusedTab()).toMatchObject({ name: 'Wallet', params: { merge: true } });
    expect(isSelected('Wallet')).toBe(true);
    expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent('Wallet');
    expect(screen.getByTestId(headerIDs.HEADER_LOCK_ICON)).toBeTruthy();
  });

  it('sets the header again when the theme changes', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Wallet'))));
    const before = ref.getRootState()?.routes[0];
    // The lock and the title must still be those of Wallet afterwards: a header rebuilt for the
    // starting tab would read "Assets" and have no lock.
    await act(async () => switchTheme('dark'));
    expect(screen.getByTestId(headerIDs.HEADER_LOCK_ICON)).toBeTruthy();
    expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent('Wallet');
    expect(before?.name).toBe('Main');
  });

  it('draws the header in the colours of the system appearance as it changes, with no mode chosen', async () => {
    // the header options Main sets on its stack screen, the latest last
    const set: { headerStyle?: { backgroundColor?: string } }[] = [];
    function SpiedMain(props: MainScreenProps) {
      // Records the options and then passes them on, so the real header is still drawn and can be
      // checked along with the recorded colours.
      const navigation = { ...props.navigation, setOptions: (options: object) => (set.push(options), props.navigation.setOptions(options)) };
      return <Main {...props} navigation={navigation} />;
    }
    await mount({}, SpiedMain);
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Wallet'))));
    // With no mode chosen the theme follows the system, which is light at this point; that gives
    // the baseline before the appearance turns dark.
    await act(async () => switchTheme('no-preference'));
    expect(set.at(-1)?.headerStyle?.backgroundColor).toBe(defaultTheme.colors.base);
    try {
      await act(async () => fakes.appearance.setColorScheme('dark'));
      expect(set.at(-1)?.headerStyle?.backgroundColor).toBe(darkTheme.colors.base);
      expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent('Wallet');
    } finally {
      // The fake appearance is shared by the tests, so it goes back to light even when an
      // expectation above fails.
      await act(async () => fakes.appearance.setColorScheme('light'));
    }
  });

  it('titles the header for the shown tab in the language chosen after the tabs were switched', async () => {
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Wallet'))));
    // Going to Wallet and back makes the shown tab differ from the one visited in between; a
    // header rebuilt for Wallet would show the lock.
    await act(async () => fireEvent.press(screen.getByTestId(tabBarButtonTestID('Market'))));
    try {
      // `changeLanguage` resolves with a translate function; `void` drops it, so the callback
      // given to `act` resolves with nothing.
      await act(async () => void (await i18n.changeLanguage('nl')));
      expect(screen.getByTestId(headerIDs.HEADER_TITLE)).toHaveTextContent('Koersen');
      expect(screen.queryByTestId(headerIDs.HEADER_LOCK_ICON)).toBeNull();
    } finally {
      // The i18n instance is shared, and other tests look for the English titles.
      await act(async () => void (await i18n.changeLanguage('en')));
    }
  });

  it('asks for the trade sheet, then tracks the click', async () => {
    const { seen } = await mount();
    // what the Market tab asked for when it opened is left out
    const from = seen.length;
    fireEvent.press(screen.getByTestId(testIDs.TRADE_BUTTON));
    // The whole list is compared, so the order counts and any further action from the press would
    // fail the test.
    expect(seen.slice(from).map((a) => [a.type, a.payload])).toEqual([
      ['SHOW_BOTTOM_SHEET', { identifier: 'TradeBottomSheet' }],
      [
        'TRACK_ANALYTICS_EVENT/ELEMENT_CLICK',
        { element_id: 'transaction_button', element_type: 'button', element_name: 'transaction_button' },
      ],
    ]);
  });

  it.each([
    ['signed in, mounts the Wallet tab and the settings in the background once idle', { auth: { authToken: 'jwt' } }, true],
    ['as a guest, leaves the Wallet tab and the settings unmounted', {}, false],
  ])('%s, without focusing them or starting the live update', async (_, state: StateOverrides, preloaded) => {
    const { seen } = await mount(state);
    // A function, not a value: navigation state is replaced on change, so it has to be read again
    // after every step.
    const main = () => ref.getRootState()?.routes[0]?.state as TabNavigationState<ParamListBase> | undefined;
    // the script is there at once (the native form); the mount waits for the app to be idle
    await act(async () => undefined);
    expect(main()?.preloadedRouteKeys).toEqual([]);
    expect(rootStack()?.preloadedRoutes).toEqual([]);
    // The first idle moment mounts only the Wallet tab. The settings need a second one, so the two
    // mounts do not share a single pause.
    await act(async () => fakes.interactions.finish());
    const wallet = main()?.routes.find((route) => route.name === 'Wallet');
    // The Wallet route is in the tab state for a guest too; what tells the two cases apart is
    // whether its key is listed as preloaded.
    expect(main()?.preloadedRouteKeys).toEqual(preloaded ? [wallet?.key] : []);
    // the settings follow at the next idle moment
    expect(rootStack()?.preloadedRoutes).toEqual([]);
    await act(async () => fakes.interactions.finish());
    expect(focusedTab()?.name).toBe('Market');
    // A screen mounted ahead is hidden, and queries may skip hidden elements, so they are included
    // explicitly.
    expect(screen.queryByTestId('wallet', { includeHiddenElements: true }) !== null).toBe(preloaded);
    // Mounting must not count as focusing: the Wallet tab is in the tree by now, yet the live
    // balance update has not been asked for.
    expect(seen.map((action) => action.type)).not.toContain('RESUME_BALANCE_UPDATE');
    // the root stack holds the settings ahead, still showing Main
    expect(rootStack()?.preloadedRoutes.map((route) => route.name)).toEqual(preloaded ? ['Settings'] : []);
    expect(ref.getCurrentRoute()?.name).toBe('Market');
    expect(screen.queryByTestId('settings-stub', { includeHiddenElements: true }) !== null).toBe(preloaded);
    if (!preloaded) return;
    // opening them shows the very screen mounted ahead, and Back leaves it again
    const stub = screen.getByTestId('settings-stub', { includeHiddenElements: true });
    await act(async () => ref.navigate('Settings'));
    expect(ref.getCurrentRoute()?.name).toBe('Settings');
    expect(rootStack()?.preloadedRoutes).toEqual([]);
    // Identity, not equality: a screen mounted anew on opening would look the same but be another
    // element.
    expect(screen.getByTestId('settings-stub')).toBe(stub);
    await act(async () => ref.goBack());
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('hides the bar and the trade button while the keyboard is open', async () => {
    await mount();
    await act(async () => fakes.keyboard.setVisible(true));
    expect(screen.queryByTestId(testIDs.MAIN_TAB_BAR)).toBeNull();
    expect(screen.queryByTestId(testIDs.TRADE_BUTTON)).toBeNull();
    await act(async () => fakes.keyboard.setVisible(false));
    expect(screen.getByTestId(testIDs.TRADE_BUTTON)).toBeTruthy();
  });
});

describe('notification permission after stack transitions', () => {
  const Stack = createNativeStackNavigator();

  async function mountWith(canRequest: boolean) {
    const navigation = fakeNavigation();
    // The spy still calls the real method, so the listener is registered and the events emitted
    // later reach it.
    jest.spyOn(navigation, 'addListener');
    function Screen() {
      // The hook gets the fake navigation object, not the one the surrounding stack passes to its
      // screen, so only `transitionEnd` below can trigger it.
      useAddNavigationListenerToCheckNotificationPermissions({ navigation: asNavigationProp<MainScreenProps['navigation']>(navigation) });
      return null;
    }
    const harness = await renderScreen(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { state: { permissions: { canNotificationsPermissionBeRequested: canRequest } }, navigation },
    );
    const transitionEnd = () => navigation.emit('transitionEnd');
    // Filters at the time of the call, so it has to be called after the transitions it is meant to
    // count.
    const requests = () => harness.seen.filter((a) => a.type === 'REQUEST_PERMISSION/REQUESTED');
    return { navigation, transitionEnd, requests, store: harness.store };
  }

  it('asks at each transition end while the permission can be requested', async () => {
    const { navigation, transitionEnd, requests } = await mountWith(true);
    expect(navigation.addListener).toHaveBeenCalledWith('transitionEnd', expect.any(Function));
    // Two transitions have to give two requests: the hook keeps asking as long as the state says
    // the permission can be requested.
    transitionEnd();
    transitionEnd();
    expect(requests()).toEqual([
      { type: 'REQUEST_PERMISSION/REQUESTED', payload: { permissionType: 'NOTIFICATIONS' } },
      { type: 'REQUEST_PERMISSION/REQUESTED', payload: { permissionType: 'NOTIFICATIONS' } },
    ]);
  });

  it('does not ask while it cannot be requested', async () => {
    const { transitionEnd, requests } = await mountWith(false);
    transitionEnd();
    expect(requests()).toEqual([]);
  });
});
