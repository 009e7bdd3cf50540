// The app stack under the browser's stack view, where each change of the outer stack names the
// screen behind a screen mounted ahead afresh (the phones' view keeps it while it is the same).
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStackNavigator } from './stack';

// Naming the `.js` file outright loads the plain, browser view; left without its extension, the
// path could resolve to a `.native.js` variant under a React Native setup.
jest.mock('../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView', () =>
  jest.requireActual('../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js'),
);

type Outer = { A: undefined; B: undefined; C: undefined; Inner: undefined };

const OuterStack = createAppStackNavigator<Outer>();
const InnerStack = createAppStackNavigator<{ X: undefined }>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('the app stack in the browser', () => {
  it('leaves a nested stack mounted ahead as it is while the outer stack changes, and names the screen behind once shown', () => {
    const ref = createNavigationContainerRef<Outer>();
    // Takes one entry for each draw of the label, so its length counts how often the nested header
    // was drawn.
    const drawn: string[] = [];
    const BackLabel = ({ label }: { label?: string }) => {
      drawn.push(label ?? '');
      return <Text>{`back to ${label ?? ''}`}</Text>;
    };
    // X is the first and only screen of the inner stack, so the label its header gets can only
    // come from the outer stack. The outer header is off for this screen, which leaves one header
    // to look at.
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
    // The count after mounting is the baseline, so the test does not depend on how many draws the
    // mounting itself took.
    const mounted = drawn.length;
    act(() => ref.dispatch(CommonActions.navigate('B')));
    act(() => ref.dispatch(CommonActions.navigate('C')));
    // Opening B and then C moves the screen that would lie behind Inner from A to B to C; one more
    // entry here would mean that the hidden nested header was drawn again for it.
    expect(drawn).toHaveLength(mounted);
    // The outer routes are now A, B, C, Inner, and C has no title, so its route name becomes the
    // label.
    act(() => ref.dispatch(CommonActions.navigate('Inner')));
    expect(screen.getByText('back to C')).toBeTruthy();
  });
});
