/*
 * Runs real navigators made by createAppStackNavigator inside a container and checks the state
 * that dispatched actions leave behind. Most tests take their tree from mount, which starts with A
 * alone, dispatch through its run and read the outer route names through its stack. The test of
 * kept options builds its own tree, because it has to count calls of an options function.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStackNavigator, dropPreloaded } from './stack';

type Outer = { A: undefined; B: { id?: number } | undefined; C: undefined; Inner: undefined };
/**
 * These names are not used in Outer, so a navigate to one of them can be answered by one stack
 * only.
 */
type InnerList = { X: undefined; Y: undefined };

const OuterStack = createAppStackNavigator<Outer>();
const InnerStack = createAppStackNavigator<InnerList>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function InnerRouter() {
  return (
    <InnerStack.Navigator>
      <InnerStack.Screen name="X" component={Plain} />
      <InnerStack.Screen name="Y" component={Plain} />
    </InnerStack.Navigator>
  );
}

function mount() {
  const ref = createNavigationContainerRef<Outer>();
  render(
    <NavigationContainer ref={ref}>
      <OuterStack.Navigator initialRouteName="A">
        <OuterStack.Screen name="A" component={Plain} />
        <OuterStack.Screen name="B" component={Plain} />
        <OuterStack.Screen name="C" component={Plain} />
        <OuterStack.Screen name="Inner" component={InnerRouter} />
      </OuterStack.Navigator>
    </NavigationContainer>,
  );
  // Dispatches the actions in order inside a single act; a test that has to look at the state
  // between two steps calls run twice.
  const run = (...actions: NavigationAction[]) => act(() => actions.forEach((action) => ref.dispatch(action)));
  const stack = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, run, stack };
}

/**
 * Leaves pop unset, so whether the action returns or opens is decided by the stack's router.
 */
const go = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('the app stack', () => {
  // Each row starts from A alone. For the latest of two copies, the first four actions build A, B,
  // C, B, C; going to B then drops just the last C and leaves A, B, C, B.
  it.each<[string, NavigationAction[], string[]]>([
    ['opens a screen the stack does not hold', [go('B'), go('C')], ['A', 'B', 'C']],
    ['returns to the screen already in the stack, dropping those above it', [go('B'), go('C'), go('A')], ['A']],
    ['returns to the middle one', [go('B'), go('C'), go('B')], ['A', 'B']],
    ['stays on the focused screen when asked for it', [go('B'), go('B')], ['A', 'B']],
    ['opens a second copy by push', [go('B'), StackActions.push('C'), StackActions.push('B')], ['A', 'B', 'C', 'B']],
    ['returns to the latest of two copies', [go('B'), StackActions.push('C'), StackActions.push('B'), StackActions.push('C'), go('B')], ['A', 'B', 'C', 'B']],
    ['keeps a navigate that asks not to pop', [go('B'), go('C'), CommonActions.navigate({ name: 'B', pop: false })], ['A', 'B', 'C', 'B']],
  ])('%s', (_, actions, expected) => {
    const { run, stack } = mount();
    run(...actions);
    expect(stack()).toEqual(expected);
  });

  it('returns with the new params and keeps the screen it returns to', () => {
    const { ref, run } = mount();
    run(go('B', { id: 1 }));
    // The key identifies one route entry: finding it again after the return shows that the old B
    // received the new params, not that a new B was opened.
    const key = ref.getCurrentRoute()?.key;
    run(go('C'), go('B', { id: 2 }));
    expect(ref.getCurrentRoute()).toMatchObject({ key, name: 'B', params: { id: 2 } });
  });

  it('shows a screen mounted ahead when asked for it, and returns to it when it is held', () => {
    const { ref, run, stack } = mount();
    // Preloading puts C among the preloaded routes, not the held ones. The router therefore passes
    // the later navigate to C on unchanged, and the library shows the preloaded route under its
    // own key.
    run(CommonActions.preload('C'));
    const preloaded = (ref.getRootState() as StackNavigationState<Outer> | undefined)?.preloadedRoutes[0]?.key;
    expect(preloaded).toBeDefined();
    run(go('B'), go('C'));
    expect(stack()).toEqual(['A', 'B', 'C']);
    expect(ref.getCurrentRoute()?.key).toBe(preloaded);
    expect((ref.getRootState() as StackNavigationState<Outer> | undefined)?.preloadedRoutes).toEqual([]);
    run(go('A'));
    expect(stack()).toEqual(['A']);
  });

  it('drops a screen mounted ahead and not shown; a shown one, or none, leaves the stack as it is', () => {
    const { ref, run, stack } = mount();
    const preloaded = () => (ref.getRootState() as StackNavigationState<Outer> | undefined)?.preloadedRoutes.map((route) => route.name);
    run(CommonActions.preload('B'), CommonActions.preload('C'));
    run(dropPreloaded('B'));
    expect(preloaded()).toEqual(['C']);
    // With no preloaded B left, the router hands back the state it was given, so the check is for
    // the same object and not merely equal content.
    const before = ref.getRootState();
    run(dropPreloaded('B'));
    expect(ref.getRootState()).toBe(before);
    run(go('C'), dropPreloaded('C'));
    expect(stack()).toEqual(['A', 'C']);
    expect(preloaded()).toEqual([]);
  });

  it("keeps a screen's options while its route is the same, so opening another screen does not remake its header", () => {
    const ref = createNavigationContainerRef<Outer>();
    // Each call makes a new object and a new headerRight, so a repeated call would give the
    // navigator changed options. B sits in a fragment below to cover the wrapping of screens
    // nested that way.
    const optionsOfB = jest.fn(({ route }: { route: { params?: { id?: number } } }) => ({ title: `B ${route.params?.id ?? ''}`, headerRight: () => null }));
    render(
      <NavigationContainer ref={ref}>
        <OuterStack.Navigator initialRouteName="A">
          <OuterStack.Screen name="A" component={Plain} />
          <>
            <OuterStack.Screen name="B" component={Plain} options={optionsOfB} />
          </>
          <OuterStack.Screen name="C" component={Plain} />
        </OuterStack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(go('B', { id: 1 })));
    // The count is read after B opens, so the test does not depend on how many calls opening
    // takes. Pushing and popping C leaves B's route object as it was, and the kept answer serves;
    // setParams replaces that object, which costs exactly one more call.
    const calls = optionsOfB.mock.calls.length;
    act(() => ref.dispatch(StackActions.push('C')));
    act(() => ref.dispatch(StackActions.pop()));
    expect(optionsOfB).toHaveBeenCalledTimes(calls);
    // new params: the options are made afresh
    act(() => ref.dispatch(CommonActions.setParams({ id: 2 })));
    expect(optionsOfB).toHaveBeenCalledTimes(calls + 1);
    expect(optionsOfB.mock.lastCall?.[0].route.params).toEqual({ id: 2 });
  });

  it('follows the rule from a nested stack up to the outer one, and inside the nested one', () => {
    const { ref, run, stack } = mount();
    run(go('B'), go('Inner'));
    // The focused nested stack gets these first: from X it goes to X, Y and then returns to X.
    run(go('Y'), go('X'));
    const inner = () => ref.getRootState()?.routes.at(-1)?.state?.routes.map((route) => route.name);
    expect(inner()).toEqual(['X']);
    // a screen of the outer stack asked for from within the nested one
    run(go('Y'), go('B'));
    // The nested stack has no screen B and leaves the action to its parent, which holds B and
    // drops Inner with all it contains.
    expect(stack()).toEqual(['A', 'B']);
  });
});
