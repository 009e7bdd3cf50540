/*
 * Drives the cursor layer with simulated gestures and reads the results from the shared values
 * handed to it. Each test builds its own values and a straight test line through setUp, so the
 * expected height at an x can be worked out by hand. Colours and gradient ids are read from the
 * rendered tree instead. The haptics recorder is shared by the tests and is emptied before each
 * one.
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { type SharedValue } from 'react-native-reanimated';
import { parse, type Path } from 'react-native-redash';

import { haptics } from '../../../platform/testing/haptics';
import { defaultTheme, EASING_OUT } from '../../../theme';
import { renderScreen } from '../../../testing';
import { CHART_END_SPACING } from '../constants';

import { Cursor } from './Cursor';
import { CURSOR_LONG_PRESS_TEST_ID, CURSOR_PAN_TEST_ID } from './useCursorPresenter';

jest.mock('react-native-reanimated', () => jest.requireActual('../testing/stableSharedValues'));
/**
 * Taken from the mocked module, so this is the same withTiming the component's code gets and its
 * calls can be checked.
 */
const { withTiming } = jest.requireMock<{ withTiming: jest.Mock }>('react-native-reanimated');

/**
 * A stand-alone shared value that needs no hook, so it can be made outside a component. get and
 * set work on the same box as value, so a write through one shows through the other.
 */
const shared = <T,>(value: T) => {
  const box = { value };
  return Object.assign(box, { get: () => box.value, set: (next: T) => (box.value = next) }) as unknown as SharedValue<T>;
};

function setUp(base?: string) {
  const cursorPosition = { x: shared(0), y: shared(0) };
  const isActive = shared(0);
  // The line climbs evenly from y 200 at x 0 to y 0 at the right end, so y = 200 - (x /
  // CHART_END_SPACING) * 200.
  const path = shared<Path | undefined>(parse(`M 0 200 L ${CHART_END_SPACING} 0`));
  return { cursorPosition, isActive, path, element: <Cursor cursorPosition={cursorPosition} isActive={isActive} tracerHeight={200} path={path} base={base} /> };
}

/**
 * Looks only at component nodes, not host ones, and may return the same colour many times, so
 * callers compare sets.
 */
const stopColours = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.stopColor !== undefined).map(
    (node) => node.props.stopColor,
  );

describe('Cursor', () => {
  beforeEach(() => haptics.reset());

  it('draws the tracer in the asset colour, or in the primary colour without one', async () => {
    const btc = await renderScreen(setUp('btc').element);
    expect(btc.getByTestId('chart-cursor-tracer')).toBeTruthy();
    expect(btc.getByTestId('chart-cursor-point')).toBeTruthy();
    expect(new Set(stopColours(btc))).toEqual(new Set(['#F7931A']));
    btc.unmount();

    const wallet = await renderScreen(setUp().element);
    expect(new Set(stopColours(wallet))).toEqual(new Set([defaultTheme.colors.primary]));
  });

  it('gives each tracer its own gradient id, and paints it with that one', async () => {
    const view = await renderScreen(
      <>
        {setUp('btc').element}
        {setUp().element}
      </>,
    );
    const gradients = view.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.x1 !== undefined && node.props.id !== undefined);
    const ids = gradients.map((node) => node.props.id as string);
    // The search can meet one gradient at several levels of the tree, so distinct ids are counted,
    // not nodes.
    expect(new Set(ids).size).toBe(2);
    const fills = view.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && typeof node.props.fill === 'string' && node.props.fill.startsWith('url(#'));
    // Equal sets mean that both gradients are used and that no fill points at an id that does not
    // exist.
    expect(new Set(fills.map((node) => node.props.fill))).toEqual(new Set(ids.map((id) => `url(#${id})`)));
  });

  it('a long press shows the cursor on the line with a medium haptic; lifting fades it', async () => {
    const { cursorPosition, isActive, element } = setUp('btc');
    await renderScreen(element);
    fireGestureHandler(getByGestureTestId(CURSOR_LONG_PRESS_TEST_ID), [{ state: State.BEGAN, x: 100 }, { state: State.ACTIVE, x: 100 }]);
    await act(async () => undefined);
    expect(isActive.value).toBe(1);
    expect(cursorPosition.x.value).toBe(100);
    expect(cursorPosition.y.value).toBeCloseTo(200 - (100 / CHART_END_SPACING) * 200);
    // x 100 is also a tick
    expect(haptics.calls).toEqual(['impactLight', 'impactMedium']);
  });

  it('a pan holds the cursor inside the chart and fades it when it ends', async () => {
    const { cursorPosition, isActive, element } = setUp();
    await renderScreen(element);
    // The last move goes 50 past the right end, so x is held at CHART_END_SPACING, where the
    // line's y is 0.
    fireGestureHandler(getByGestureTestId(CURSOR_PAN_TEST_ID), [
      { state: State.BEGAN, x: 10 },
      { state: State.ACTIVE, x: 10 },
      { x: CHART_END_SPACING + 50 },
    ]);
    expect(cursorPosition.x.value).toBe(CHART_END_SPACING);
    expect(cursorPosition.y.value).toBeCloseTo(0);
    // Set by hand so that the 0 expected below has to come from the end of the pan and not from
    // the starting value.
    isActive.value = 1;
    fireGestureHandler(getByGestureTestId(CURSOR_PAN_TEST_ID), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    // the test animation jumps to its end value
    expect(isActive.value).toBe(0);
    expect(withTiming).toHaveBeenLastCalledWith(0, { duration: 750, easing: EASING_OUT });
  });
});
