/*
 * Runs the preloading hook in a real three-screen stack and reads the outcome from the navigation
 * state. The harness mounts the stack, lets a test choose when the faked idle moment comes, and
 * lists the preloaded and the stacked routes by name. A log of mounts, emptied for each new
 * harness, shows whether a screen was built once or twice.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, type StackNavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createAppStackNavigator } from '../../navigation/stack';
import { fakes } from '../../platform/testing';

import { useScreenAhead } from './useScreenAhead';

type List = { AssetView: undefined; TransactionPreview: { orderType: 'BUY' | 'SELL' }; LimitOrder: undefined };

const Stack = createAppStackNavigator<List>();
const mounts: string[] = [];

function Plain({ route }: { route: { name: string } }) {
  // A state initialiser runs when an instance mounts and not when it redraws, so the log counts
  // mounts.
  useState(() => mounts.push(route.name));
  return <Text>{route.name}</Text>;
}

function Asking({ enabled = true }: { enabled?: boolean }) {
  // The params are a new object at each draw; the hook keeps them in a ref, so this does not
  // restart its effect.
  useScreenAhead('TransactionPreview', { orderType: 'BUY' }, { enabled });
  return <Text>AssetView</Text>;
}

function mount(enabled = true) {
  mounts.length = 0;
  const ref = createNavigationContainerRef<List>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="AssetView">
        <Stack.Screen name="AssetView">{() => <Asking enabled={enabled} />}</Stack.Screen>
        <Stack.Screen name="TransactionPreview" component={Plain} />
        <Stack.Screen name="LimitOrder" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The root state is undefined until the navigator is ready, hence the optional reads below.
  const state = () => ref.getRootState() as StackNavigationState<List> | undefined;
  return {
    ref,
    idle: () => act(() => fakes.interactions.finish()),
    preloaded: () => state()?.preloadedRoutes.map((route) => route.name),
    stack: () => state()?.routes.map((route) => route.name),
  };
}

afterEach(() => fakes.interactions.reset());

describe('useScreenAhead', () => {
  it('mounts the next screen at the first idle moment; the tap shows that one, mounted once', () => {
    const { ref, idle, preloaded, stack } = mount();
    expect(preloaded()).toEqual([]);
    idle();
    expect(preloaded()).toEqual(['TransactionPreview']);
    expect(mounts).toEqual(['TransactionPreview']);
    // The key is taken before the tap: finding it again on the current route proves that the
    // preloaded route itself was shown, with its params changed from BUY to SELL.
    const key = (ref.getRootState() as StackNavigationState<List>).preloadedRoutes[0]?.key;

    act(() => ref.dispatch(CommonActions.navigate('TransactionPreview', { orderType: 'SELL' })));
    expect(stack()).toEqual(['AssetView', 'TransactionPreview']);
    expect(ref.getCurrentRoute()).toMatchObject({ key, params: { orderType: 'SELL' } });
    expect(preloaded()).toEqual([]);
    expect(mounts).toEqual(['TransactionPreview']);
  });

  it('drops it when the screen loses the focus to another one, and mounts it again at the next focus', () => {
    const { ref, idle, preloaded } = mount();
    idle();
    act(() => ref.dispatch(CommonActions.navigate('LimitOrder')));
    expect(preloaded()).toEqual([]);
    // A second idle moment under the other screen brings nothing, as only a focus schedules the
    // work.
    idle();
    expect(preloaded()).toEqual([]);
    act(() => ref.goBack());
    idle();
    expect(preloaded()).toEqual(['TransactionPreview']);
  });

  it('mounts nothing when it is off, or when the focus has gone before the idle moment', () => {
    const off = mount(false);
    off.idle();
    expect(off.preloaded()).toEqual([]);

    const gone = mount();
    // The blur cancels the waiting idle work, so the idle moment that follows finds nothing to
    // mount.
    act(() => gone.ref.dispatch(CommonActions.navigate('LimitOrder')));
    gone.idle();
    expect(gone.preloaded()).toEqual([]);
  });
});
