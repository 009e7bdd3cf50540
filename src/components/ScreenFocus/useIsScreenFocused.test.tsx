/*
 * Checks the focus hook in three settings: under a real stack navigator, with no navigator around,
 * and with a navigation passed in. A small probe component writes the hook's answer into its text,
 * and the tests read that text back after each navigation or event.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStackNavigator } from '../../navigation/stack';
import { fakeNavigation } from '../../testing';

import { type FocusSource, useIsScreenFocused } from './useIsScreenFocused';

function Probe({ name, navigation }: { name: string; navigation?: FocusSource }) {
  const focused = useIsScreenFocused(navigation);
  return <Text testID={name}>{focused ? 'focused' : 'blurred'}</Text>;
}

/**
 * A screen under another one can count as hidden, and the default query would skip it; its text
 * must stay readable here.
 */
const shown = (name: string) => screen.getByTestId(name, { includeHiddenElements: true }).props.children as string;

type List = { A: undefined; B: undefined };
const Stack = createAppStackNavigator<List>();
const ScreenA = () => <Probe name="a" />;
const ScreenB = () => <Probe name="b" />;

describe('useIsScreenFocused', () => {
  it('inside a navigator follows the screen: blurred under the next screen, focused again on return', () => {
    const ref = createNavigationContainerRef<List>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="A">
          <Stack.Screen name="A" component={ScreenA} />
          <Stack.Screen name="B" component={ScreenB} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shown('a')).toBe('focused');
    act(() => ref.dispatch(CommonActions.navigate('B')));
    expect([shown('a'), shown('b')]).toEqual(['blurred', 'focused']);
    act(() => ref.dispatch(CommonActions.goBack()));
    expect(shown('a')).toBe('focused');
  });

  it('outside a navigator counts as focused', () => {
    // With neither a given navigation nor one from the context, the hook has nothing to subscribe
    // to and answers true.
    render(<Probe name="modal" />);
    expect(shown('modal')).toBe('focused');
  });

  it('follows a navigation given to it, from its focus at first', async () => {
    // It starts blurred so that the first answer can only come from the given navigation: the
    // fallback would say focused.
    const navigation = fakeNavigation({ focused: false });
    render(<Probe name="given" navigation={navigation} />);
    expect(shown('given')).toBe('blurred');
    await navigation.emit('focus');
    expect(shown('given')).toBe('focused');
    await navigation.emit('blur');
    expect(shown('given')).toBe('blurred');
  });
});
