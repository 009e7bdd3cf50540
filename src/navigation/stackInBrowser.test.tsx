// The app stack under the browser's stack view and with the browser's header: the view names the
// screen behind a screen afresh and makes its header element anew whenever it draws the screen
// (the phones' view keeps the one and draws its headers natively).
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createAppStackNavigator } from './stack';

jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));
jest.mock('./keptHeader', () => jest.requireActual('./keptHeader.web'));

type Outer = { A: undefined; B: undefined; C: undefined; Inner: undefined };

const shownHeader = { headerShown: true } as const;

const OuterStack = createAppStackNavigator<Outer>();
const InnerStack = createAppStackNavigator<{ X: undefined }>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('the app stack in the browser', () => {
  it('leaves a nested stack mounted ahead as it is while the outer stack changes, and names the screen behind once shown', () => {
    const ref = createNavigationContainerRef<Outer>();
    const drawn: string[] = [];
    const BackLabel = ({ label }: { label?: string }) => {
      drawn.push(label ?? '');
      return <Text>{`back to ${label ?? ''}`}</Text>;
    };
    function Nested() {
      return (
        <InnerStack.Navigator>
          <InnerStack.Screen name="X" component={Plain} options={{ headerLeft: BackLabel }} />
        </InnerStack.Navigator>
      );
    }
    const screen = render(
      <NavigationContainer ref={ref}>
        <OuterStack.Navigator initialRouteName="A">
          <OuterStack.Screen name="A" component={Plain} />
          <OuterStack.Screen name="B" component={Plain} />
          <OuterStack.Screen name="C" component={Plain} />
          <OuterStack.Screen name="Inner" component={Nested} options={{ headerShown: false }} />
        </OuterStack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(CommonActions.preload('Inner')));
    const mounted = drawn.length;
    act(() => ref.dispatch(CommonActions.navigate('B')));
    act(() => ref.dispatch(CommonActions.navigate('C')));
    expect(drawn).toHaveLength(mounted);
    act(() => ref.dispatch(CommonActions.navigate('Inner')));
    expect(screen.getByText('back to C')).toBeTruthy();
  });

  it("draws a screen's header once while it stays the same: opening a screen over it leaves it as it is; its back button goes back", async () => {
    const ref = createNavigationContainerRef<Outer>();
    const drawn: string[] = [];
    const Right = ({ name }: { name: string }) => {
      drawn.push(name);
      return <Text>{`${name} right`}</Text>;
    };
    const screen = render(
      <NavigationContainer ref={ref}>
        <OuterStack.Navigator initialRouteName="A" screenOptions={shownHeader}>
          <OuterStack.Screen name="A" component={Plain} options={{ title: 'Title A', headerRight: () => <Right name="A" /> }} />
          <OuterStack.Screen name="B" component={Plain} options={{ title: 'Title B', headerRight: () => <Right name="B" /> }} />
          <OuterStack.Screen name="C" component={Plain} />
        </OuterStack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(CommonActions.navigate('B')));
    expect(drawn).toEqual(['A', 'B']);
    act(() => ref.dispatch(CommonActions.navigate('C')));
    expect(drawn).toEqual(['A', 'B']);
    // C's header has the library's back button, named after the screen behind
    // on the web the back button is a link, pressed by its click
    fireEvent(screen.getByLabelText('Title B, back'), 'click', { button: 0, preventDefault: () => undefined });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('B'));
  });
});


describe("the browser stack's covered screens", () => {
  type Scene = 'shown' | 'covered' | 'ahead';
  /**
   * How the page holds each scene: laid out and hidden, its rendering skipped, when covered; laid
   * out and hidden when mounted ahead, in its first frames; inert in both.
   */
  const sceneOf = (screen: ReturnType<typeof render>, name: string): Scene | 'out of the layout' | undefined => {
    const scene = screen.queryByTestId(`stack-scene-${name}`, { includeHiddenElements: true });
    if (!scene) return undefined;
    const style = StyleSheet.flatten(scene.props.style) as Record<string, unknown>;
    if (style.display === 'none') return 'out of the layout';
    if (style.visibility !== 'hidden') return 'shown';
    if (scene.props.inert !== true) return undefined;
    return style.contentVisibility === 'hidden' ? 'covered' : 'ahead';
  };

  it('keeps a covered screen laid out but hidden and inert; one mounted ahead is laid out in its first frames, then hidden as a covered one', async () => {
    const ref = createNavigationContainerRef<Outer>();
    const screen = render(
      <NavigationContainer ref={ref}>
        <OuterStack.Navigator initialRouteName="A">
          <OuterStack.Screen name="A" component={Plain} />
          <OuterStack.Screen name="B" component={Plain} />
          <OuterStack.Screen name="C" component={Plain} options={{ presentation: 'transparentModal' }} />
          <OuterStack.Screen name="Inner" component={Plain} />
        </OuterStack.Navigator>
      </NavigationContainer>,
    );
    const scenes = () => Object.fromEntries((['A', 'B', 'C', 'Inner'] as const).map((name) => [name, sceneOf(screen, name)]));
    const steps: [string, () => void, Record<string, Scene | undefined>][] = [
      ['preload Inner', () => ref.dispatch(CommonActions.preload('Inner')), { A: 'shown', B: undefined, C: undefined, Inner: 'ahead' }],
      ['open B', () => ref.dispatch(CommonActions.navigate('B')), { A: 'covered', B: 'shown', C: undefined, Inner: 'ahead' }],
      // a transparent screen leaves the one under it on show
      ['open C', () => ref.dispatch(CommonActions.navigate('C')), { A: 'covered', B: 'shown', C: 'shown', Inner: 'ahead' }],
      ['back to B', () => ref.dispatch(CommonActions.goBack()), { A: 'covered', B: 'shown', C: undefined, Inner: 'ahead' }],
      ['back to A', () => ref.dispatch(CommonActions.goBack()), { A: 'shown', B: undefined, C: undefined, Inner: 'ahead' }],
    ];
    for (const [step, run, expected] of steps) {
      act(run);
      expect({ step, scenes: scenes() }).toEqual({ step, scenes: expected });
    }
    // two frames on, the screen mounted ahead has been laid out: it is hidden as a covered one
    await waitFor(() => expect(scenes()).toEqual({ A: 'shown', B: undefined, C: undefined, Inner: 'covered' }));
    act(() => ref.dispatch(CommonActions.navigate('Inner')));
    expect(scenes()).toEqual({ A: 'covered', B: undefined, C: undefined, Inner: 'shown' });
  });
});
