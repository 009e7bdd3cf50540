/*
 * Runs the navigation service against a real navigation container filled with plain screens, and
 * checks which root routes remain. The first group leaves a finished flow from several starting
 * stacks; the second checks that changes made after root screens are dropped wait for the browser
 * history to step back. Each case mounts a prepared stack, calls the service inside act and
 * compares route names. The history is a mock: returning undefined gives the service nothing to
 * wait for, and returning a promise holds it until the test resolves that promise.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type InitialState, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { browserHistory } from '../platform/browserHistory';

import { isReadyRef, leaveFlowFor, navigate, navigationRef, resetNavigationStack } from './navigationService';
import { createAppStackNavigator } from './stack';

// Jest hoists this call above the imports, so the service receives the mock too. The function is
// made inside the factory because the constants of this module do not exist yet when the factory
// runs; the next line fetches it back through the import.
jest.mock('../platform/browserHistory', () => ({ browserHistory: { rewound: jest.fn(() => undefined) } }));
const rewound = browserHistory.rewound as jest.Mock<Promise<void> | undefined, []>;

// a root stack of plain screens under the app's names, with the main tabs and a settings stack
const Root = createAppStackNavigator<Record<string, object | undefined>>();
const Nested = createAppStackNavigator<Record<string, object | undefined>>();
const Tabs = createBottomTabNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const ROOT = ['SearchList', 'AssetView', 'BuyAndSell', 'LimitOrder', 'LimitOrderPreview', 'LimitOrderConfirmation', 'OpenOrdersOverview', 'Notifications'];

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Market" component={Plain} />
      <Tabs.Screen name="Wallet" component={Plain} />
    </Tabs.Navigator>
  );
}

function Settings() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="InitialSettings" component={Plain} />
      <Nested.Screen name="Staking" component={Plain} />
      <Nested.Screen name="StakingChangedFeedback" component={Plain} />
    </Nested.Navigator>
  );
}

type Route = string | { name: string; params?: object; state?: InitialState };
const asRoute = (route: Route) => (typeof route === 'string' ? { name: route } : route);

/**
 * Takes the root stack from bottom to top and focuses its last route. Names must be among the
 * screens registered below.
 */
async function mount(routes: Route[]) {
  // The ref belongs to the service's module and outlives a test, so it is cleared before each
  // mount; otherwise readiness left by an earlier container would count for this one.
  isReadyRef.current = null;
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes: routes.map(asRoute) }} onReady={() => (isReadyRef.current = true)}>
      <Root.Navigator>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="Settings" component={Settings} />
        {ROOT.map((name) => (
          <Root.Screen key={name} name={name} component={Plain} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending effects and promises settle before the test goes on.
  await act(async () => undefined);
}

const root = () => navigationRef.getRootState() as NavigationState;
const names = () => root().routes.map((route) => route.name);
/**
 * Reads the tab from the state nested in the Main route; undefined when there is no Main or its
 * tabs have no state yet.
 */
const tab = () => {
  const main = root().routes.find((route) => route.name === 'Main')?.state;
  return main ? main.routes[main.index ?? 0]?.name : undefined;
};
const BTC = { market: 'BTC-EUR', base: 'BTC', name: 'Bitcoin' };
const ORDER_ROAD = ['BuyAndSell', 'LimitOrder', 'LimitOrderPreview', 'LimitOrderConfirmation'];

// Drops the promise-returning implementation set by the second group, so rewound returns undefined
// again.
afterEach(() => rewound.mockReset());

describe('leaving a finished flow', () => {
  // Each row is a title, the starting stack, the target and the expected names. In the first, six
  // routes shrink to the Main before the asset page opens, so SearchList goes along with the four
  // order screens.
  it.each<[string, Route[], string, string[]]>([
    ['started from the trade sheet: the asset page opens over the Main', ['Main', 'SearchList', ...ORDER_ROAD], 'AssetView', ['Main', 'AssetView']],
    ['started from the asset page: back to it', ['Main', { name: 'AssetView', params: BTC }, ...ORDER_ROAD], 'AssetView', ['Main', 'AssetView']],
    ['for a screen not held: it opens over the asset page the flow began on', ['Main', { name: 'AssetView', params: BTC }, ...ORDER_ROAD], 'OpenOrdersOverview', ['Main', 'AssetView', 'OpenOrdersOverview']],
    ['for a screen of the flow: back to it', ['Main', { name: 'AssetView', params: BTC }, ...ORDER_ROAD], 'LimitOrder', ['Main', 'AssetView', 'BuyAndSell', 'LimitOrder']],
    ['opened by a link, with nothing beneath: the Main comes beneath', ORDER_ROAD, 'AssetView', ['Main', 'AssetView']],
  ])('%s', async (_, routes, target, expected) => {
    await mount(routes);
    const asset = root().routes.find((route) => route.name === 'AssetView')?.key;
    await act(async () => leaveFlowFor(target as 'AssetView', BTC));
    expect(names()).toEqual(expected);
    // Names alone cannot tell a return to the held asset page from a new one opened in its place;
    // an unchanged key can. Rows that start without an asset page skip this check.
    if (asset && target === 'AssetView') expect(root().routes[1]?.key).toBe(asset);
  });
});

describe('changes after a drop of root screens, while the browser history steps back', () => {
  let stepBack: () => void = () => undefined;
  beforeEach(() => {
    // Keeps the promise's resolver in stepBack, so that each test decides when the history has
    // finished stepping back.
    rewound.mockImplementation(() => new Promise<void>((resolve) => (stepBack = resolve)));
  });

  it('a return to the Main that changes its tab returns first, and changes the tab once the history has stepped back', async () => {
    // Seeds the settings stack three screens deep with the last on show, so the return to the Main
    // has nested history to drop as well.
    const settings = { name: 'Settings', state: { index: 2, routes: [{ name: 'InitialSettings' }, { name: 'Staking' }, { name: 'StakingChangedFeedback' }] } };
    await mount(['Main', settings]);
    await act(async () => navigate('Main', { screen: 'Wallet' }));
    // Before the step back the settings are already gone, but the tab is still Market: only the
    // second half of the change waits.
    expect([names(), tab()]).toEqual([['Main'], 'Market']);
    await act(async () => stepBack());
    expect([names(), tab()]).toEqual([['Main'], 'Wallet']);
  });

  it('a screen opened after the stack went back to the Main waits for the step back, then opens over the Main', async () => {
    await mount(['Main', 'Notifications', 'SearchList']);
    await act(async () => {
      resetNavigationStack();
      // Called straight after the reset, without awaiting it. Run at once, it would already give
      // Main and AssetView at the first check below.
      navigate('AssetView', BTC);
    });
    expect(names()).toEqual(['Main']);
    await act(async () => stepBack());
    expect(names()).toEqual(['Main', 'AssetView']);
  });

  it('a change that drops nothing runs at once', async () => {
    await mount(['Main']);
    await act(async () => navigate('Notifications'));
    expect(names()).toEqual(['Main', 'Notifications']);
    // With no root screen dropped, the service does not even ask the history whether it is
    // stepping back.
    expect(rewound).not.toHaveBeenCalled();
  });
});
