/*
 * Drives the mounted navigation tree through store actions, deep links and presses, then checks
 * the route stack, the drawn screen, the header options and the recorded actions. The usual path
 * is to mount with a state override, report start-up as done together with a first screen, and
 * then dispatch further actions inside act so that navigation has settled before it is read back.
 * A launch link has to be placed in the linking fake before mounting. The navigation refs are
 * module state shared by the tests, so the ready flag is cleared before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '../locales/i18n';
import { SORT_METHODS_BUTTON } from '../pages/Main/Market/testIDs';
import { browserHistory } from '../platform/browserHistory';
import { fakes } from '../platform/testing';
import { actions } from '../store/actions';
import { authActions } from '../store/auth/actions';
import { DEFAULT_ASSETS_SORT, type MarketAsset } from '../store/market/types';
import { navigateAction as cancelledOrderNavigation } from '../store/openOrder/saga';
import { renderScreen, stubFetch, type StateOverrides } from '../testing';

import { getRegisteredRoutes } from './AppRouter';
import { Navigation } from './Navigation';
import { FIRST_ROWS_WAIT_MS } from './useFirstScreenShown';
import {
  canGoBack,
  getCurrentRoute,
  isReadyRef,
  navigationRef,
  resetAndRedirectToGetAccess,
  resetNavigationStack,
} from './navigationService';
import { prefixes } from './linking';
import { type ScreenRequest } from './routes';
import { WITHDRAW_COMPLETED_RESET } from '../pages/WithdrawConfirmation/completion';
import { testIDs as failedIDs } from '../pages/SocketConnectionFailed/testIDs';
import { testIDs as lockIDs } from '../pages/BiometricAuth/testIDs';
import { testIDs as loginIDs } from '../pages/Login/testIDs';
import { testIDs as confirmDeviceIDs } from '../pages/ConfirmDevice/testIDs';


// Runs once at load, ahead of any render, because the header titles asserted below, such as
// "Create ETH alert", are translated texts.
initI18n();

/**
 * A token in the auth state is enough to select the signed-in set of routes, the one that holds
 * BiometricAuth.
 */
const signedIn: StateOverrides = { auth: { authToken: 'jwt' } };
/**
 * Being locked takes both values: local authentication is enabled and has not been passed yet. It
 * is spread together with signedIn, since the lock screen is not registered without a session;
 * overriding isLocalAuthenticated with true gives the unlocked variant.
 */
const locked: StateOverrides['device'] = { localAuthenticationStatus: 'ENABLE', isLocalAuthenticated: false };

/**
 * Only the navigation saga runs, so actions meant for other sagas reach the reducers and nothing
 * answers them. Tests that need another saga at work call renderScreen themselves. Nothing is
 * drawn after this call until ready has supplied a first screen.
 */
function mount(overrides: StateOverrides = {}) {
  return renderScreen(<Navigation />, { sagas: ['navigationSaga'], state: overrides });
}

/** Start-up done with this first screen (or launched by a link). */
async function ready(store: Awaited<ReturnType<typeof mount>>['store'], first: { screenName?: string; hasStartedWithInitialURL?: boolean }) {
  // The async act lets the container mount, read its launch link and report itself ready before
  // the caller goes on. The payload either names the first screen or says that a link started the
  // app, in which case the stack is built from the URL in the linking fake.
  await act(async () => {
    store.dispatch(actions.app.startup.succeeded());
    store.dispatch(actions.navigation.setInitialScreen.succeeded(first));
  });
}

/**
 * Lists the root stack from the bottom up, so the last name is the screen in front. Tabs and
 * nested stacks do not appear: a link to the wallet still reads as Main alone. Before there is a
 * root state the result is undefined instead of an exception.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
// Built screens carry their own test ids (the Market tab is the Market page, with its sort
// button; the Wallet tab, signed out, its invitation to get access); the others are the not-built
// placeholders.
const builtScreenTestIDs: Record<string, string> = {
  SocketConnectionFailed: failedIDs.SOCKET_CONNECTION_FAILED,
  Wallet: 'get-access-container',
  BiometricAuth: lockIDs.screen,
  Login: loginIDs.screen,
};
/**
 * The getters throw when nothing matches, so the lookup itself is the check. A route without an
 * entry in the table is searched under a text that names it, which makes the failure say which
 * test id is lacking. The sort button may be drawn more than once, hence the first of all matches.
 */
const shows = (route: string) =>
  route === 'Market'
    ? screen.getAllByTestId(SORT_METHODS_BUTTON)[0]
    : screen.getByTestId(builtScreenTestIDs[route] ?? `no test id for ${route}`);

beforeEach(() => {
  // The flag lives in a module and would still be true from the previous test, letting navigation
  // through before the new container is ready.
  isReadyRef.current = null;
});

describe('Navigation', () => {
  it('renders nothing before start-up has produced a first screen, and drops navigation until the container is ready', async () => {
    const { store, types } = await mount();
    // the providers around it draw only the toast host
    expect(screen.UNSAFE_getByType(Navigation).children).toEqual([]);
    // Requested too early, this navigation is dropped and not queued: once start-up is done the
    // stack is Main alone, without SpreadHelp on top.
    act(() => void store.dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' })));
    await ready(store, { screenName: 'Main' });
    expect(shows('Market')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Main']);
    expect(types().filter((t) => t === 'APP_STARTED')).toHaveLength(1);
  });

  // The recorded screen is a wish that the session can overrule. BiometricAuth recorded while
  // signed out ends on Login, as the lock screen is not registered there. A link that cannot be
  // read falls back to the lock screen when locked and to the market when a session is open and
  // unlocked.
  it.each<[string, StateOverrides, { screenName?: string; hasStartedWithInitialURL?: boolean }, string]>([
    ['signed out, recorded failed connection', {}, { screenName: 'SocketConnectionFailed' }, 'SocketConnectionFailed'],
    ['signed out, recorded lock screen', {}, { screenName: 'BiometricAuth' }, 'Login'],
    ['signed out, recorded main', {}, { screenName: 'Main' }, 'Market'],
    ['signed in, biometrics on, recorded main', { ...signedIn, device: { isBiometricAuthEnabled: true } }, { screenName: 'Main' }, 'Market'],
    ['signed in, locked, unreadable launch link', { ...signedIn, device: locked }, { hasStartedWithInitialURL: true }, 'BiometricAuth'],
    ['signed in, unlocked, unreadable launch link', signedIn, { hasStartedWithInitialURL: true }, 'Market'],
  ])('%s', async (_, overrides, first, expected) => {
    // Matches no route, so no stack can be built from it and the fallback for launch links decides
    // the first screen.
    if (first.hasStartedWithInitialURL) fakes.linking.initialURL = 'quinaro://no-such-screen';
    const { store } = await mount(overrides);
    await ready(store, first);
    expect(shows(expected)).toBeTruthy();
  });

  describe('opening on the Market list while the start-up has asked for its first list', () => {
    // No market saga runs in these tests, so this request stays open until a test dispatches the
    // answer itself. That gives control over the exact moment at which the rows arrive.
    const listAsked = actions.market.requestMarketAssets.requested({ ...DEFAULT_ASSETS_SORT });
    const row: MarketAsset = { name: 'Bitcoin', market: 'BTC-EUR', base: 'BTC', last: 61000, previousLast: undefined, change: 1.5, previousChange: undefined, volumeQuote: '10' };
    // Looks at the children of Navigation and not at the whole screen, because the providers
    // around it draw a toast host even while the navigator is held back.
    const drawn = () => screen.UNSAFE_getByType(Navigation).children.length > 0;

    it('draws the first screen only once the rows can be drawn: the list and the mini charts in', async () => {
      const { store } = await mount();
      act(() => void store.dispatch(listAsked));
      await ready(store, { screenName: 'Main' });
      expect(drawn()).toBe(false);
      act(() => void store.dispatch(actions.market.requestMarketAssets.succeeded({ ...DEFAULT_ASSETS_SORT, assets: [row] })));
      // The list alone does not release the first screen, since the rows also need their mini
      // charts. Only the chart answer dispatched next does.
      expect(drawn()).toBe(false);
      await act(async () => void store.dispatch(actions.chart.requestMiniChart.succeeded([{ base: 'BTC', miniChart: [1, 2] }])));
      expect(shows('Market')).toBeTruthy();
      // once drawn it stays, whatever the list does later
      await act(async () => void store.dispatch(actions.chart.requestMiniChart.requested()));
      expect(shows('Market')).toBeTruthy();
    });

    it('draws it with its loading rows when they are late', async () => {
      // The clock is faked before mounting so that the waiting timer is created on it. The finally
      // block restores real timers even when an assertion fails, otherwise the following tests
      // would hang on a clock nobody advances.
      jest.useFakeTimers();
      try {
        const { store } = await mount();
        act(() => void store.dispatch(listAsked));
        await ready(store, { screenName: 'Main' });
        // Stops one millisecond short of the limit, where nothing may be drawn yet; the single
        // millisecond after it reaches the limit exactly and releases the screen without any rows.
        act(() => void jest.advanceTimersByTime(FIRST_ROWS_WAIT_MS - 1));
        expect(drawn()).toBe(false);
        await act(async () => void jest.advanceTimersByTime(1));
        expect(shows('Market')).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    });

    // The list request is still open in both rows. Waiting for it makes sense only when the market
    // is what opens first, so any other start must be drawn at once.
    it.each<[string, { screenName?: string; hasStartedWithInitialURL?: boolean }]>([
      ['another first screen', { screenName: 'SocketConnectionFailed' }],
      ['a launch link', { hasStartedWithInitialURL: true }],
    ])('does not wait on %s', async (_, first) => {
      if (first.hasStartedWithInitialURL) fakes.linking.initialURL = 'quinaro://no-such-screen';
      const { store } = await mount();
      act(() => void store.dispatch(listAsked));
      await ready(store, first);
      expect(drawn()).toBe(true);
    });
  });

  // The counts pin the size of each branch, so adding or removing a route means changing them
  // here. The comparison with getRegisteredRoutes is sensitive to order as well as to names.
  it.each([
    [false, 37],
    [true, 36],
  ])('registers the routes of its branch (signed in: %s), %i in all', async (isSignedIn, count) => {
    const { store } = await mount(isSignedIn ? signedIn : {});
    await ready(store, { screenName: 'Main' });
    const names = navigationRef.getRootState()?.routeNames;
    expect(names).toEqual(getRegisteredRoutes(isSignedIn));
    expect(names).toHaveLength(count);
    expect(names).toContain(isSignedIn ? 'BiometricAuth' : 'Login');
  });

  it('dispatches "APP_STARTED" once, when the container is ready', async () => {
    const { store, seen } = await mount();
    // Captures the ready flag at the moment APP_STARTED passes through the store. Reading it after
    // the test has settled would prove nothing about the order; here a flag set after the dispatch
    // would be caught as null.
    let readyWhenStarted: boolean | null = null;
    store.subscribe(() => {
      if (seen[seen.length - 1]?.type === 'APP_STARTED') readyWhenStarted = isReadyRef.current;
    });
    await ready(store, { screenName: 'Main' });
    expect(seen.filter((a) => a.type === 'APP_STARTED')).toHaveLength(1);
    expect(readyWhenStarted).toBe(true);
  });

  it('records every state change, with a breadcrumb only when the screen name changes', async () => {
    const { store, seen } = await mount();
    await ready(store, { screenName: 'Main' });
    // Marks where the log stands after start-up, so that state changes recorded while the first
    // screen opened are not counted among the two expected below.
    const from = seen.length;
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'CreateAlert', params: { base: 'BTC', name: 'Bitcoin' } })));
    // Same screen with other params: the state changes and is recorded a second time, but the name
    // stays CreateAlert and so no further breadcrumb is left. The title follows the new params and
    // reads ETH.
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'CreateAlert', params: { base: 'ETH', name: 'Ethereum' } })));
    const succeeded = seen.slice(from).filter((a) => a.type === 'NAVIGATION/NAVIGATE/SUCCEEDED');
    expect(succeeded.map((a) => a.payload)).toEqual([
      { screen: 'CreateAlert', params: { base: 'BTC', name: 'Bitcoin' } },
      { screen: 'CreateAlert', params: { base: 'ETH', name: 'Ethereum' } },
    ]);
    // The first entry comes from start-up and names the focused tab, Market, not the Main route
    // that contains it.
    expect(fakes.crashReporting.breadcrumbs().filter((b) => b.category === 'navigation')).toEqual([
      { category: 'navigation', message: 'Market', level: 'info' },
      { category: 'navigation', message: 'CreateAlert', level: 'info' },
    ]);
    expect(store.getState().navigation.screen).toBe('CreateAlert');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Create ETH alert' });
  });

  it.each<[string, string | undefined, string]>([
    ['the first screen', undefined, 'assets'],
    ['a launch link', 'quinaro://wallet', 'wallet'],
  ])('logs the screen view of %s once, when the container is ready', async (_, url, view) => {
    if (url) fakes.linking.initialURL = url;
    // The analytics saga has to run beside the navigation saga here, which mount does not offer.
    // One view and one breadcrumb are expected, so a launch link to the wallet must not first
    // count as a visit to the market tab.
    const { store } = await renderScreen(<Navigation />, { sagas: ['navigationSaga', 'analyticsSaga'], state: {} });
    await ready(store, url ? { hasStartedWithInitialURL: true } : { screenName: 'Main' });
    expect(fakes.analytics.screenViews()).toEqual([view]);
    expect(fakes.crashReporting.breadcrumbs().filter((b) => b.category === 'navigation')).toHaveLength(1);
  });

  // Options are compared partially, so each row lists just what matters for its screen. GetAccess
  // and SearchList appear twice because their header depends on the params: a search from the list
  // hides it, while choosing an asset to buy shows it with a title. The empty object for
  // BiometricAuth is never compared, as that row ends earlier.
  it.each<[ScreenRequest['screen'], object | undefined, object]>([
    ['SocketConnectionLost', undefined, { gestureEnabled: false, animation: 'fade', headerShown: false }],
    ['BiometricAuth', undefined, {}],
    ['GetAccess', undefined, { headerShown: false }],
    ['GetAccess', { hasHeaderNavigation: true }, { headerShown: true, title: '' }],
    ['SearchList', { navigateForward: 'search' }, { headerShown: false, animation: 'fade_from_bottom' }],
    ['SearchList', { navigateForward: 'buy' }, { headerShown: true, title: 'Choose an asset' }],
    ['BuyAndSell', { orderType: 'SELL', base: 'BTC' }, { title: 'Sell BTC' }],
    ['Login', undefined, { title: 'Login' }],
    ['ConfirmEmail', { token: 'link-token-0001' }, { title: 'Verify your email', presentation: 'modal' }],
  ])('%s %j has its header and transition', async (route, params, options) => {
    // the library reports, in development builds, a navigate that no navigator handles
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: route, params } as ScreenRequest)));
    unhandled.mockRestore();
    if (route === 'BiometricAuth') {
      // not registered while signed out: nothing changes
      expect(rootRoutes()).toEqual(['Main']);
      return;
    }
    expect(rootRoutes()).toEqual(['Main', route]);
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('opens a launch link on its screen with Main beneath, and follows links that arrive while it runs', async () => {
    // The encoded space shows that path segments are decoded on their way into the params:
    // Bit%20coin arrives as "Bit coin".
    fakes.linking.initialURL = 'quinaro://asset-view/BTC-EUR/BTC/Bit%20coin';
    const { store } = await mount();
    await ready(store, { hasStartedWithInitialURL: true });
    expect(rootRoutes()).toEqual(['Main', 'AssetView']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ market: 'BTC-EUR', base: 'BTC', name: 'Bit coin' });
    await act(async () => fakes.linking.emit('quinaro://notifications'));
    expect(rootRoutes()).toEqual(['Main', 'AssetView', 'Notifications']);
    // The escape sequence is cut short and cannot be decoded. The link must be ignored as a whole,
    // leaving the stack as it was and raising no error.
    await act(async () => fakes.linking.emit('quinaro://asset-view/%E0%A4%A/B/N'));
    expect(rootRoutes()).toEqual(['Main', 'AssetView', 'Notifications']);
  });

  it('lands a link that arrives while it runs on the stack there: back to a screen already open, never a second Main', async () => {
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    // The key identifies this very instance of Main. Comparing names alone would not notice a Main
    // that had been thrown away and mounted again.
    const mainKey = navigationRef.getRootState()?.routes[0]?.key;
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' })));
    await act(async () => fakes.linking.emit('quinaro://notifications'));
    expect(rootRoutes()).toEqual(['Main', 'SpreadHelp', 'Notifications']);
    await act(async () => fakes.linking.emit('quinaro://asset-view/BTC-EUR/BTC/Bitcoin'));
    // At this point AssetView lies above Notifications. The link finds Notifications already in
    // the stack and removes what is above it, so the result has three routes and not five.
    await act(async () => fakes.linking.emit('quinaro://notifications'));
    expect(rootRoutes()).toEqual(['Main', 'SpreadHelp', 'Notifications']);
    await act(async () => fakes.linking.emit('quinaro://wallet'));
    expect(rootRoutes()).toEqual(['Main']);
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(mainKey);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  });

  // Signed out, a prefix with a known path opens Main on that tab. A foreign host and a link with
  // no path name no screen, and the stack is then Login alone with nothing beneath it.
  it.each([
    [`${prefixes[1]}/wallet`, ['Main'], 'Wallet'],
    ['https://elsewhere.invalid/wallet', ['Login'], 'Login'],
    ['quinaro://', ['Login'], 'Login'],
  ])('at launch by %s the stack is %j', async (url, routes, shown) => {
    fakes.linking.initialURL = url;
    const { store } = await mount();
    await ready(store, { hasStartedWithInitialURL: true });
    expect(rootRoutes()).toEqual(routes);
    expect(shows(shown)).toBeTruthy();
  });

  it.each<[string, StateOverrides, string]>([
    ['signed out', {}, 'get-access-container'],
    ['signed in', signedIn, 'identity-verification-success'],
  ])('opens the account links only with a session: user/verified %s', async (_, overrides, shown) => {
    fakes.linking.initialURL = 'quinaro://user/verified';
    const { store, types } = await mount(overrides);
    await ready(store, { hasStartedWithInitialURL: true });
    expect(rootRoutes()).toEqual(['Main', 'AccountVerification']);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The comparison gives false for the signed-out row and true for the signed-in one: the route
    // opens in both cases, but the finished verification is tracked only when there is a session.
    expect(types().includes(actions.analytics.events.trackVerificationFinished.type)).toBe(shown !== 'get-access-container');
  });

  it('draws the walkthrough only on the Market tab, never over a screen a link stacked above it', async () => {
    fakes.linking.initialURL = 'quinaro://create';
    const { store } = await mount({ walkthrough: { isMarketWalkthroughVisible: true, shouldShowWalkthrough: true } });
    await ready(store, { hasStartedWithInitialURL: true });
    expect(rootRoutes()).toEqual(['Main', 'Onboarding']);
    expect(screen.queryByTestId('walkthrough-view')).toBeNull();
    // The walkthrough was marked visible from the start and only the screen above held it back, so
    // returning to the market tab is enough to bring it up, with no further action.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('walkthrough-view')).toBeTruthy();
  });

  it('draws the walkthrough when it turns visible on the Market tab, and takes it away when it ends', async () => {
    const { store } = await mount({ walkthrough: { isMarketWalkthroughVisible: false, shouldShowWalkthrough: true } });
    await ready(store, { screenName: 'Main' });
    expect(shows('Market')).toBeTruthy();
    expect(screen.queryByTestId('walkthrough-view')).toBeNull();
    await act(async () => void store.dispatch(actions.walkthrough.showMarketWalkthrough()));
    expect(await screen.findByTestId('walkthrough-view')).toBeTruthy();
    await act(async () => void store.dispatch(actions.walkthrough.hideMarketWalkthrough()));
    expect(screen.queryByTestId('walkthrough-view')).toBeNull();
  });

  it('keeps the e-mail confirmation a link opened, and leaves a second one stacked over it', async () => {
    fakes.linking.initialURL = 'quinaro://confirm/T1/';
    const { store } = await renderScreen(<Navigation />, { sagas: ['navigationSaga', 'confirmEmailSaga'], state: {} });
    await ready(store, { hasStartedWithInitialURL: true });
    // shown again once recorded (the web mounts the screen after the container is ready)
    await act(async () => void store.dispatch(actions.confirmEmail.showConfirmEmailScreen.requested()));
    expect(rootRoutes()).toEqual(['Main', 'ConfirmEmail']);
    // A push adds a route even when one of that name is already open, unlike the navigation used
    // elsewhere. The expected stack still has a single ConfirmEmail holding T1, so it is the
    // newcomer that goes and the token opened first that stays.
    await act(async () => navigationRef.dispatch(StackActions.push('ConfirmEmail', { token: 'T2' })));
    expect(rootRoutes()).toEqual(['Main', 'ConfirmEmail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ token: 'T1' });
  });

  it('puts the lock screen over a launch link while locked', async () => {
    fakes.linking.initialURL = 'quinaro://wallet';
    const { store } = await mount({ ...signedIn, device: locked });
    await ready(store, { hasStartedWithInitialURL: true });
    // The link is not lost: its tab is opened in Main and the lock screen is laid over it.
    expect(rootRoutes()).toEqual(['Main', 'BiometricAuth']);
    expect(shows('BiometricAuth')).toBeTruthy();
  });

  it('resets the stack back to Main, with or without a Main route in it', async () => {
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' })));
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications' })));
    expect(rootRoutes()).toEqual(['Main', 'SpreadHelp', 'Notifications']);
    await act(async () => resetNavigationStack());
    expect(rootRoutes()).toEqual(['Main']);
    // Replaces the only route, leaving a stack without Main. The reset that follows therefore
    // cannot go back to an existing Main and has to create one.
    await act(async () => void store.dispatch(actions.navigation.replace({ screen: 'GeneralError' })));
    expect(rootRoutes()).toEqual(['GeneralError']);
    await act(async () => void store.dispatch(actions.navigation.resetNavigationStack()));
    expect(rootRoutes()).toEqual(['Main']);
    await act(async () => resetAndRedirectToGetAccess());
    expect(rootRoutes()).toEqual(['GetAccess']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it('returns to a screen already in the stack, for the navigation task and for links alike', async () => {
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    const go = (screen: 'Main' | 'Notifications' | 'SpreadHelp') =>
      act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen })));
    await go('Notifications');
    await go('SpreadHelp');
    // SpreadHelp lies above Notifications here. Going to Notifications again drops SpreadHelp and
    // adds no second copy; the link further down must behave the same way.
    await go('Notifications');
    expect(rootRoutes()).toEqual(['Main', 'Notifications']);
    await go('SpreadHelp');
    await act(async () => fakes.linking.emit('quinaro://notifications'));
    expect(rootRoutes()).toEqual(['Main', 'Notifications']);
    await go('Main');
    expect(rootRoutes()).toEqual(['Main']);
  });

  it('keeps the lock screen in front of the screens tasks open while locked', async () => {
    const { store } = await mount({ ...signedIn, device: locked });
    await ready(store, { screenName: 'BiometricAuth' });
    const navigate = (screen: 'Notifications' | 'SocketConnectionLost') =>
      act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen })));
    // The lock screen is the only route at this point. The requested screen is slipped in beneath
    // it, so it is open but stays covered until the user has unlocked.
    await navigate('Notifications');
    expect(rootRoutes()).toEqual(['Notifications', 'BiometricAuth']);
    // a replace from a task must not take the lock screen's place
    await act(async () => void store.dispatch(actions.navigation.replace({ screen: 'GeneralError' })));
    expect(rootRoutes()).toEqual(['Notifications', 'GeneralError', 'BiometricAuth']);
    expect(shows('BiometricAuth')).toBeTruthy();
    // the connection screens still come in front of it
    await navigate('SocketConnectionLost');
    expect(rootRoutes()).toEqual(['Notifications', 'GeneralError', 'BiometricAuth', 'SocketConnectionLost']);
  });

  it('keeps the lock screen in front of a return beneath it that changes the screen, while the web history steps back', async () => {
    let stepBack: () => void = () => undefined;
    // The promise stays pending until the test calls stepBack, which holds the navigation at the
    // point where the browser history is still rewinding. The lock screen has to end up in front
    // when that wait is over.
    const rewound = jest.spyOn(browserHistory, 'rewound').mockImplementation(() => new Promise<void>((resolve) => (stepBack = resolve)));
    const { store } = await mount({ ...signedIn, device: locked });
    await ready(store, { screenName: 'BiometricAuth' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications' })));
    // Notifications is already open beneath the lock screen, so this is a return with new params
    // and not a new route. The params must reach the existing entry at index 0.
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications', params: { initialSubScreen: 'alerts' } })));
    await act(async () => stepBack());
    expect(rootRoutes()).toEqual(['Notifications', 'BiometricAuth']);
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ initialSubScreen: 'alerts' });
    rewound.mockRestore();
  });

  it('opens a screen on top once unlocked', async () => {
    // Same first screen as in the locked tests, but with authentication passed: now a new screen
    // goes on top of BiometricAuth and no longer beneath it.
    const { store } = await mount({ ...signedIn, device: { ...locked, isLocalAuthenticated: true } });
    await ready(store, { screenName: 'BiometricAuth' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications' })));
    expect(rootRoutes()).toEqual(['BiometricAuth', 'Notifications']);
  });

  it('opens the e-mail login over the market when the lock screen signs out', async () => {
    // Answers the logout call that pressing the link sets off. Afterwards the whole locked stack
    // is replaced, so Notifications, opened while locked, must not survive the sign-out.
    stubFetch({ '/connect/users/logout': { body: { success: true, data: {} } } });
    const { store } = await mount({ ...signedIn, device: { ...locked, pinCode: '01234' } });
    await ready(store, { screenName: 'BiometricAuth' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Notifications' })));
    await act(async () => void fireEvent.press(screen.getByTestId(lockIDs.forgotPinLink)));
    expect(rootRoutes()).toEqual(['Main', 'Login']);
    expect(shows('Login')).toBeTruthy();
  });

  it('gives the Login a way back only when a screen lies beneath it', async () => {
    const first = await mount();
    await ready(first.store, { screenName: 'BiometricAuth' });
    expect(rootRoutes()).toEqual(['Login']);
    expect(screen.queryByTestId('login-back-button')).toBeNull();
    // Both renders attach to the same module-level navigation ref, so the first tree has to go
    // before the second is mounted.
    first.unmount();

    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Login' })));
    expect(rootRoutes()).toEqual(['Main', 'Login']);
    await act(async () => void fireEvent.press(screen.getByTestId('login-back-button')));
    expect(rootRoutes()).toEqual(['Main']);
  });

  it.each([
    ['the login opened the app', 'BiometricAuth', ['Login']],
    ['a guest opened the login from the market', 'Main', ['Main', 'Login']],
  ])('leaves no PIN screen beneath the Main once the PIN is set after a login (%s)', async (_, first, before) => {
    const { store } = await renderScreen(<Navigation />, { sagas: ['navigationSaga', 'setPinCodeSaga'], state: {} });
    await ready(store, { screenName: first });
    if (first === 'Main') await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Login' })));
    expect(rootRoutes()).toEqual(before);
    const afterLogin = { isSettingPinCodeImmediatelyAfterLogin: true };
    // The token changes which routes are registered, and the step to SetPin follows in the same
    // act, so both settle together as one transition out of the login.
    await act(async () => {
      store.dispatch(authActions.setToken('jwt'));
      store.dispatch(actions.navigation.navigate.requested({ screen: 'SetPin', params: afterLogin }));
    });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'PinCodeSetConfirmation', params: afterLogin })));
    await act(async () => void store.dispatch(actions.setPinCode.navigateAfterSettingPinCode(afterLogin)));
    // No verification saga runs here, so the test reports the outcome itself. Even when
    // verification cannot start, the user must land on Main with neither the login nor the PIN
    // screens left beneath.
    await act(async () => void store.dispatch(actions.verification.startVerificationProcess.failed()));
    expect(rootRoutes()).toEqual(['Main']);
    expect(shows('Market')).toBeTruthy();
  });

  it('returns from the device confirmation to the Login beneath, with the e-mail typed there', async () => {
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'Login' })));
    await act(async () => void fireEvent.changeText(screen.getByTestId(loginIDs.email), 'ada@example.com'));
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'ConfirmDevice' })));
    await act(async () => void fireEvent.press(screen.getByTestId(confirmDeviceIDs.BACK_TO_LOGIN)));
    expect(rootRoutes()).toEqual(['Main', 'Login']);
    // The typed text survives only if the Login beneath stayed mounted and was returned to; a
    // newly opened one would start without it.
    expect(screen.getByTestId(loginIDs.email).props.value).toBe('ada@example.com');
  });

  it('resets the screens of the focused stack within that stack, keeping it and the routes beneath', async () => {
    const { store } = await mount(signedIn);
    await ready(store, { screenName: 'Main' });
    const go = (request: object) => act(async () => void store.dispatch(actions.navigation.navigate.requested(request as ScreenRequest)));
    await go({ screen: 'TopupAndWithdraw', params: { screen: 'SelectBankAccount' } });
    await go({ screen: 'WithdrawConfirm', params: {} });
    // Pairs the key of each root route with the key of the stack nested in it. Equal pairs before
    // and after the reset mean that neither level was rebuilt, and only the screens inside the
    // focused stack were exchanged.
    const keys = () => navigationRef.getRootState()?.routes.map((route) => [route.key, route.state?.key]);
    const before = keys();
    await act(async () => void store.dispatch(actions.navigation.reset(WITHDRAW_COMPLETED_RESET)));
    expect(keys()).toEqual(before);
    expect(navigationRef.getRootState()?.routes[1]?.state?.routes.map((route) => route.name)).toEqual(['WithdrawCompleted']);
    // a reset to other routes beneath is a reset of the whole stack
    await act(async () => void store.dispatch(actions.navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Notifications' }] })));
    expect(rootRoutes()).toEqual(['Main', 'Notifications']);
  });

  const BTC = { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' };
  // Each row gives the screens visited on the way, the request that ends the visit and the root
  // stack it must leave. In the first, the helper is called with an empty list, meaning no open
  // orders remain, and both order screens are removed to uncover the AssetView that was already
  // there.
  it.each<[string, ScreenRequest[], ReturnType<typeof actions.navigation.navigate.requested>, string[]]>([
    [
      'the last open order cancelled',
      [{ screen: 'AssetView', params: BTC }, { screen: 'OpenOrdersOverview', params: BTC }, { screen: 'OpenOrdersDetail', params: { openOrder: { orderId: 'o-1' }, base: 'BTC', name: 'Bitcoin' } }],
      cancelledOrderNavigation([], BTC) as ReturnType<typeof actions.navigation.navigate.requested>,
      ['Main', 'AssetView'],
    ],
    [
      'the pending-verification prompt\'s "Go back" over the buy screen',
      [{ screen: 'BuyAndSell', params: { ...BTC, orderType: 'BUY' } } as ScreenRequest],
      actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Market' } }),
      ['Main'],
    ],
    [
      'a "to Main" button at the end of the staking settings',
      [{ screen: 'Settings', params: { screen: 'Staking' } } as ScreenRequest],
      actions.navigation.navigate.requested({ screen: 'Main', params: { screen: 'Wallet' } }),
      ['Main'],
    ],
  ])('%s returns to the screen beneath', async (_, road, request, expected) => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await mount(signedIn);
    await ready(store, { screenName: 'Main' });
    // Every step gets its own act, so a screen is in the stack before the next one is requested on
    // top of it.
    for (const step of road) await act(async () => void store.dispatch(actions.navigation.navigate.requested(step)));
    await act(async () => void store.dispatch(request));
    unhandled.mockRestore();
    expect(rootRoutes()).toEqual(expected);
  });

  it('answers as if there were no screen while the container is not ready', async () => {
    const { store } = await mount();
    await ready(store, { screenName: 'Main' });
    await act(async () => void store.dispatch(actions.navigation.navigate.requested({ screen: 'SpreadHelp' })));
    // Clears the flag by hand while the container is still mounted, showing that the service goes
    // by the flag and not by the tree. The reset below is ignored, and rootRoutes can still
    // confirm it because it reads the navigation ref directly.
    isReadyRef.current = null;
    expect([getCurrentRoute(), canGoBack()]).toEqual([undefined, false]);
    await act(async () => resetAndRedirectToGetAccess());
    expect(rootRoutes()).toEqual(['Main', 'SpreadHelp']);
    // With the flag back, the same stack is reported again, so nothing was lost while the service
    // held still.
    isReadyRef.current = true;
    expect([getCurrentRoute()?.name, canGoBack()]).toEqual(['SpreadHelp', true]);
  });
});
