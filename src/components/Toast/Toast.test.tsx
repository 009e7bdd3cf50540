/*
 * Covers toasts from the request to the screen: `Trigger` buttons call `showToast`, and the tests
 * read the drawn toast by its test ids. Time is faked only after the screen has rendered, and then
 * moved by hand to find the exact moment a toast goes. The swipe and clearance rules are also
 * checked directly as plain functions with worked numbers. The last test joins the parts, with a
 * measured action area lifting a toast that is already on its way to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { fakes } from '../../platform/testing';
import { renderScreen } from '../../testing';

import { toastSwipeEndTarget, toastSwipeOpacity } from './swipe';
import { testIDs } from './Toast';
import { ToastClearance } from './ToastClearance';
import { toastLayerBottom, useToast, type ToastRequest } from './ToastProvider';

/**
 * `useToast` is a hook, so a request has to come from a component beneath the provider; the button
 * lets a test choose the moment.
 */
function Trigger({ request, id = 'show' }: { request: ToastRequest; id?: string }) {
  const { showToast } = useToast();
  return (
    <Pressable testID={id} onPress={() => showToast(request)}>
      <Text>show</Text>
    </Pressable>
  );
}

// the screen providers hold the toast provider
async function renderToasts(...requests: ToastRequest[]) {
  await renderScreen(
    <>
      {requests.map((request, i) => (
        <Trigger key={i} id={`show-${i}`} request={request} />
      ))}
    </>,
  );
  // the theme's stored choice has been read: time may be faked from here on
  jest.useFakeTimers();
}

const show = (i = 0) => fireEvent.press(screen.getByTestId(`show-${i}`));
/**
 * Timer callbacks set state, and `act` applies the resulting renders before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null both when no toast is drawn and when it has no text, so one check covers a hidden
 * toast.
 */
const shownMessage = () => screen.queryByTestId(testIDs.toastMessage)?.props.children ?? null;

// The next test's screen has to load on real time before `renderToasts` fakes it again.
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('does nothing outside a provider', () => {
    // Plain `render` leaves out the screen providers, so `showToast` is the context's default,
    // which does nothing.
    render(<Trigger id="show-0" request={{ message: 'lost' }} />);
    expect(() => show()).not.toThrow();
    expect(screen.queryByTestId(testIDs.toast)).toBeNull();
  });

  // A time of 0 is falsy and falls back to the default 5 seconds, while 2 gives 2 * 1000 ms.
  it.each([
    [{ message: 'default' }, 5000],
    [{ message: 'zero', time: 0 }, 5000],
    [{ message: 'short', time: 2 }, 2000],
  ])('%j stays for %i ms', async (request, ms) => {
    await renderToasts(request);
    show();
    expect(shownMessage()).toBe(request.message);
    advance(ms - 1);
    expect(shownMessage()).toBe(request.message);
    advance(1);
    expect(shownMessage()).toBeNull();
  });

  it("hides a second toast with the first toast's timer", async () => {
    await renderToasts({ message: 'first' }, { message: 'second' });
    show(0);
    // The first timer is due at 5000. The second toast appears at 3000, so it is hidden 2000
    // later, although its own timer would run until 8000.
    advance(3000);
    show(1);
    expect(shownMessage()).toBe('second');
    advance(2000);
    expect(shownMessage()).toBeNull();
  });

  it('undo calls the function, hides at once and clears the content 500 ms later', async () => {
    const undo = jest.fn();
    await renderToasts({ message: 'Added', textUndo: 'Undo', undo });
    show();
    fireEvent.press(screen.getByTestId(testIDs.toastUndo));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testIDs.toast)).toBeNull();
    advance(500);
    // the toast's own timer still runs out harmlessly
    advance(5000);
    expect(screen.queryByTestId(testIDs.toast)).toBeNull();
  });

  // The view needs both a label and a function before it draws the link.
  it.each([
    ['an undo label without a function', { message: 'a', textUndo: 'Undo' }],
    ['a function without an undo label', { message: 'a', undo: () => undefined }],
  ])('shows no undo link for %s', async (_, request) => {
    await renderToasts(request);
    show();
    expect(screen.getByTestId(testIDs.toast)).toBeTruthy();
    expect(screen.queryByTestId(testIDs.toastUndo)).toBeNull();
  });

  it('a swipe moves only the view: the toast stays shown until its timer', async () => {
    await renderToasts({ message: 'swiped' });
    show();
    // Ending at 120 is past the swipe distance of 50, so the view settles aside; the provider is
    // not told and its state stays visible.
    fireGestureHandler(getByGestureTestId(testIDs.toastPan), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 80 },
      { state: State.END, translationX: 120 },
    ]);
    expect(shownMessage()).toBe('swiped');
    advance(5000);
    expect(shownMessage()).toBeNull();
  });
});

describe('toast swipe rules', () => {
  const half = 187.5;
  // The limit itself still springs back: 50 settles at 0, and 50.5 goes aside in the direction of
  // the pan.
  it.each([
    [0, 0],
    [50, 0],
    [-50, 0],
    [50.5, half],
    [-120, -half],
  ])('a pan of %d settles at %d', (translation, target) => {
    expect(toastSwipeEndTarget(translation, half)).toBe(target);
  });

  // Half of the way gives 1 - 0.5 = 0.5; twice the way would give -1 and is held at 0.
  it.each([
    [0, 1],
    [half / 2, 0.5],
    [-half, 0],
    [half * 2, 0],
  ])('a shift of %d gives opacity %d', (shift, opacity) => {
    expect(toastSwipeOpacity(shift, half)).toBeCloseTo(opacity);
  });
});

describe('toasts above the screen’s action area', () => {
  // The bar row gives 844 - 748 = 96, then 96 + 8 - 32 = 72. With two areas the smaller top, 700,
  // counts. A top of 830 gives 14 + 8 - 32 = -10, so the layer keeps its least distance of 32.
  it.each([
    ['no action area', 844, [], 32],
    ['a bar 96 high at the bottom', 844, [748], 96 + 8 - 32],
    ['the highest of two areas', 844, [748, 700], 144 + 8 - 32],
    ['an area lower than the toast layer', 844, [830], 32],
  ])('%s', (_, height, tops, bottom) => {
    expect(toastLayerBottom(height, tops)).toBe(bottom);
  });

  it('lifts the toast above a focused action area, and lets it down once the area is gone', async () => {
    fakes.elementMeasurement.setLayout({ x: 0, y: 600, width: 390, height: 80 });
    function Screen({ withActions }: { withActions: boolean }) {
      return (
        <>
          <Trigger id="show-0" request={{ message: 'Copied' }} />
          {withActions ? (
            <ToastClearance>
              <Text>Place a new order</Text>
            </ToastClearance>
          ) : null}
        </>
      );
    }
    const { rerender } = await renderScreen(<Screen withActions />);
    show();
    const layerBottom = () => {
      const layer = screen.getByTestId(testIDs.toast).parent;
      // Climbs from the toast to the nearest ancestor whose style sets `bottom`, which is the
      // fading layer.
      let node = layer;
      while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style).bottom;
    };
    const { height } = Dimensions.get('window');
    expect(layerBottom()).toBe(toastLayerBottom(height, [600]));
    // Guards against both sides of the check above being the unlifted 32.
    expect(layerBottom()).toBeGreaterThan(32);
    // Unmounting the area withdraws its top, and the layer is redrawn at once because the toast is
    // still shown.
    rerender(<Screen withActions={false} />);
    expect(layerBottom()).toBe(32);
    fakes.elementMeasurement.reset();
  });
});
