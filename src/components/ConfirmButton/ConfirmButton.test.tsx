/*
 * Runs the confirm through a rendered button on fake time, checking when a press reaches `onPress`
 * and when it is swallowed. Each test renders with a settle time of `SETTLE`, moves the clock by
 * hand and counts the calls of one mock. Three things can block a press: the settle timer, the
 * lock taken by an earlier press, and a screen or modal that is not shown. The last test uses a
 * real navigator, since only that changes the screen's focus.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStackNavigator } from '../../navigation/stack';
import { renderScreen } from '../../testing';

import { ConfirmButton } from './ConfirmButton';

/**
 * Handed to `renderScreen` in each test, so the waits below are counted from this number.
 */
const SETTLE = 600;

async function renderConfirm(props: { loading?: boolean; shown?: boolean } = {}) {
  const onPress = jest.fn();
  const view = await renderScreen(<ConfirmButton testID="confirm" text="Buy" onPress={onPress} {...props} />, { confirmSettleMs: SETTLE });
  // The next props replace the earlier ones instead of merging with them: a prop left out falls
  // back to the button's default.
  const rerender = (next: { loading?: boolean; shown?: boolean }) =>
    view.rerender(<ConfirmButton testID="confirm" text="Buy" onPress={onPress} {...next} />);
  return { onPress, rerender };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('confirm'));

// Faking the timers must come before the render, which starts the settle timer. The three exempted
// queues stay real so that awaited renders and `act` calls can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('ConfirmButton', () => {
  it('takes no press until its screen has been shown a moment, keeping its look', async () => {
    const { onPress } = await renderConfirm();
    expect(screen.getByTestId('confirm')).toBeDisabled();
    expect(screen.getByText('Buy')).toBeTruthy();
    press();
    // 550 ms in, the confirm is still unsettled; the 50 ms further down complete the 600.
    await advance(SETTLE - 50);
    press();
    expect(onPress).not.toHaveBeenCalled();
    await advance(50);
    expect(screen.getByTestId('confirm')).toBeEnabled();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes one press at a time: a second before the request shows, or while it runs, does nothing', async () => {
    const { onPress, rerender } = await renderConfirm();
    await advance(SETTLE);
    press();
    // No busy state has been drawn yet, so only the lock stops this second press.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender({ loading: true });
    // Far beyond the 1000 ms release: once loading has shown, its end frees the confirm, not the
    // clock.
    await advance(5000);
    rerender({ loading: false });
    // the request has ended (a refusal, say): the next press is a new intent
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a press whose request never shows as running frees the confirm after a second', async () => {
    const { onPress } = await renderConfirm();
    await advance(SETTLE);
    press();
    // 900 ms is short of the 1000 ms release; the 100 below reach it.
    await advance(900);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hidden and shown again (a modal), it settles anew before it takes a press', async () => {
    const { onPress, rerender } = await renderConfirm({ shown: false });
    // Time spent hidden starts no settle timer, so even 1200 ms earn nothing.
    await advance(SETTLE * 2);
    press();
    expect(onPress).not.toHaveBeenCalled();
    rerender({ shown: true });
    await advance(SETTLE - 1);
    press();
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('on a screen another one covers takes no press, and settles anew on the return', async () => {
    const onPress = jest.fn();
    const Stack = createAppStackNavigator<{ Preview: undefined; Next: undefined }>();
    const ref = createNavigationContainerRef<{ Preview: undefined; Next: undefined }>();
    const Preview = () => <ConfirmButton testID="confirm" text="Buy" onPress={onPress} />;
    const Next = () => <Text>next</Text>;
    await renderScreen(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Preview" component={Preview} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
      { confirmSettleMs: SETTLE },
    );
    await advance(SETTLE);
    await act(() => ref.dispatch(CommonActions.navigate('Next')));
    await advance(SETTLE);
    // The covered screen stays mounted but may count as hidden, which a plain query would skip.
    fireEvent.press(screen.getByTestId('confirm', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    await act(() => ref.dispatch(CommonActions.goBack()));
    // Losing focus dropped the settled state, so coming back starts at zero.
    press();
    expect(onPress).not.toHaveBeenCalled();
    await advance(SETTLE);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
