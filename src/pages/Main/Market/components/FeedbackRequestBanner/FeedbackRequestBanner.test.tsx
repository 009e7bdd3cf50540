/*
 * Draws the banner over a test store with fake timers and judges its movement by the recorded
 * `withTiming` calls, not by frames. `setup` fills the store, draws the banner and returns the
 * helpers: `show` makes it visible, `advance` moves the clock, and `moves` lists the target and
 * duration of the timing calls so far. Opening waits on a timeout, so a test has to advance the
 * clock before it can expect a move. The decision function is checked by itself in a table, and
 * the last group draws two icons without the banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { InfoCircleIcon, SvgClose } from '../../../../../components/Icons';
import { initI18n } from '../../../../../locales/i18n';
import { fakes } from '../../../../../platform/testing';
import { actions } from '../../../../../store/actions';
import { asNavigationProp, createTestStore, fakeNavigation, renderScreen } from '../../../../../testing';
import { darkModeColors, FEEDBACK_REQUEST_BANNER_HEIGHT, lightModeColors } from '../../../../../theme';

import { decideBannerMove, FeedbackRequestBanner, type FeedbackRequestBannerProps } from './FeedbackRequestBanner';
import { testIDs } from './testIDs';

// The library's mock makes a new shared value on every render; here it lives as long as the
// component, as on a device, and the timing calls are recorded.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  // With a new object on each render `t` would read 0 again: a dismissed banner would then never
  // be found fully open, and no closing would start.
  const useSharedValue = (init: unknown) => {
    const ref = useRef(null);
    if (ref.current === null) ref.current = { value: init };
    return ref.current;
  };
  // The wrapped mock still returns the target at once, so `t` is exactly 1 as soon as the opening
  // starts and a dismissal can close the banner.
  return { ...mock, useSharedValue, withTiming: jest.fn(mock.withTiming) };
});

const timing = withTiming as jest.Mock;

beforeAll(() => initI18n());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so `moves()` starts empty in each
  // test.
  timing.mockClear();
  // Must come before the banner is drawn, because its effect sets the opening timeout.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function setup({ localAuth = false, visible = true } = {}) {
  const t = createTestStore({ state: { device: { localAuthenticationStatus: localAuth ? 'ENABLE' : 'DISABLE' } } });
  const state = () => t.store.getState();
  const navigation = fakeNavigation();
  // Both actions are needed: the banner stays hidden while the walkthrough is on screen, even when
  // it has been asked for.
  const show = () =>
    act(() => {
      t.store.dispatch(actions.feedbackRequestBanner.showFeedbackRequestBanner({ feedbackRequestKey: 'what-is-new' }));
      t.store.dispatch(actions.walkthrough.hideMarketWalkthrough());
    });
  // Shown before the first drawing, so the delay counts from the banner's creation.
  if (visible) show();
  await renderScreen(<FeedbackRequestBanner navigation={asNavigationProp<FeedbackRequestBannerProps['navigation']>(navigation)} />, {
    store: t,
    navigation,
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // An opening reads as [1, 450] and a closing as [0, 450]; the easing is left out.
  const moves = () => timing.mock.calls.map(([to, config]) => [to, config.duration]);
  return { ...t, state, navigation, show, advance, moves };
}

// 0.5 stands for a movement under way, which neither showing nor hiding may interrupt.
describe('decideBannerMove', () => {
  it.each([
    [true, 0, 'open'],
    [true, 0.5, 'none'],
    [true, 1, 'none'],
    [false, 1, 'close'],
    [false, 0.5, 'none'],
    [false, 0, 'none'],
  ] as const)('visible %s at t %d: %s', (visible, t, move) => {
    expect(decideBannerMove(visible, t)).toBe(move);
  });
});

describe('FeedbackRequestBanner', () => {
  it.each([
    [true, 450],
    [false, 200],
  ])('with local authentication %s starts opening %i ms after creation, over 450 ms', async (localAuth, delay) => {
    const t = await setup({ localAuth });
    // One millisecond short of the delay, 449 or 199, nothing may have started; the next
    // millisecond fires the timeout.
    t.advance(delay - 1);
    expect(t.moves()).toEqual([]);
    t.advance(1);
    expect(t.moves()).toEqual([[1, 450]]);
    expect(FEEDBACK_REQUEST_BANNER_HEIGHT).toBe(114);
  });

  it('a banner created hidden stays closed; it opens when the slice shows it', async () => {
    const t = await setup({ visible: false });
    // 1000 ms is longer than either delay, so a timeout set by mistake would have fired.
    t.advance(1000);
    expect(t.moves()).toEqual([]);
    t.show();
    t.advance(200);
    expect(t.moves()).toEqual([[1, 450]]);
  });

  it('a banner not yet shown draws nothing; once shown it keeps its card while it closes', async () => {
    const t = await setup({ visible: false });
    expect(screen.queryByTestId(testIDs.banner)).toBeNull();
    t.show();
    t.advance(200);
    fireEvent.press(screen.getByTestId(testIDs.closeButton));
    expect(t.moves()).toEqual([
      [1, 450],
      [0, 450],
    ]);
    // `t` is back at 0 here, yet the card is still in the tree: it is hidden by its height, not by
    // being taken out.
    expect(screen.getByTestId(testIDs.closeButton)).toBeTruthy();
  });

  it('the close button dismisses only, stores the key, and the open banner closes over 450 ms', async () => {
    const t = await setup();
    t.advance(200);
    fireEvent.press(screen.getByTestId(testIDs.closeButton));
    expect(t.navigation.navigate).not.toHaveBeenCalled();
    expect(t.types()).toContain('FEEDBACK_REQUEST/DISMISS_FEEDBACK_REQUEST_BANNER');
    expect(t.state().feedbackRequestBanner.dismissedFeedbackRequestBannerKeys).toEqual(['what-is-new']);
    expect(t.moves()).toEqual([
      [1, 450],
      [0, 450],
    ]);
  });

  it('a dismissal while it is still opening starts no closing', async () => {
    // the opening is still under way: t stands between 0 and 1
    timing.mockImplementationOnce(() => 0.5);
    // The one-time 0.5 is used up by the opening, so the dismissal finds `t` at 0.5 and decides on
    // 'none'.
    const t = await setup();
    t.advance(200);
    fireEvent.press(screen.getByTestId(testIDs.closeButton));
    t.advance(1000);
    expect(t.moves()).toEqual([[1, 450]]);
  });

  it('a press on the card leads to the feedback request screen', async () => {
    const t = await setup();
    // No time has passed, so the press works before the opening has begun.
    fireEvent.press(screen.getByTestId(testIDs.banner));
    expect(t.navigation.navigate).toHaveBeenCalledWith('FeedbackRequest');
    expect(screen.getByText("We've updated our app")).toBeTruthy();
  });

  it('stays hidden while the walkthrough is on screen', async () => {
    const t = await setup({ visible: false });
    // The walkthrough is showing before the banner is asked for, so there is no moment at which
    // the banner could start its delay.
    act(() => {
      t.store.dispatch(actions.walkthrough.hideMarketWalkthrough());
      t.store.dispatch(actions.walkthrough.showMarketWalkthrough());
      t.store.dispatch(actions.feedbackRequestBanner.showFeedbackRequestBanner({ feedbackRequestKey: 'k' }));
    });
    t.advance(1000);
    expect(t.moves()).toEqual([]);
  });
});

describe('banner icons', () => {
  it('the close cross of size "16" grows to 19.2 points at a font scale of 1.5', async () => {
    fakes.windowMetrics.setFontScale(1.5);
    const view = await renderScreen(<SvgClose size="16" />);
    // 19.2 is 16 × 1.2, not the 24 that the full font scale of 1.5 would give.
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 19.2, height: 19.2, viewBox: '0 0 22 22' });
  });

  it.each([
    ['light', null, lightModeColors['opaque-primary']],
    ['dark', '"dark"', darkModeColors['light-primary']],
  ])('the information disc in the %s theme', async (_theme, stored, fill) => {
    // The stored theme is a JSON string, hence the inner quotes, and must be there before the
    // first drawing; with nothing stored the light colours are expected.
    if (stored) fakes.storage.items.set('@Theme', stored);
    const view = await renderScreen(<InfoCircleIcon stroke="primary" />);
    expect(view.UNSAFE_getAllByType(Circle)[0]!.props).toMatchObject({ r: 12, fill });
  });
});
