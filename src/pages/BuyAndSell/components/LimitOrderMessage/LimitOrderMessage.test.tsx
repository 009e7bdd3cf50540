/*
 * Checks when the limit-order hint appears, how it moves and when it leaves for good. The
 * component runs on a test store with the hint's own task, under a fake clock, so account ages and
 * animation steps are exact. `open` sets the creation date, the earlier count and the focus;
 * `advance` moves time; `box` reads the style that results. The hint stays in the tree while
 * hidden, so the tests look at `display` and not at its presence.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '../../../../locales/i18n';
import { actions } from '../../../../store/actions';
import { limitOrderMessageActions } from '../../../../store/limitOrderMessage/actions';
import { asNavigationProp, createTestStore, fakeNavigation, renderScreen, type TestStore } from '../../../../testing';

import { LimitOrderMessage } from './LimitOrderMessage';
import { testIDs } from './testIDs';

initI18n();

const DAY = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from 0, so 11 is December. A time in UTC gives the same account ages in
 * every time zone.
 */
const NOW = Date.UTC(2026, 11, 30, 12);
const profile = (created: string | number) => ({
  apiData: { triggered: true, loading: false, succeeded: true, error: {}, data: { created } },
});

let t: TestStore | undefined;
beforeEach(() => {
  // Sets the current date as well as the timers, so an account's age is measured from `NOW`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  t?.stop();
  jest.useRealTimers();
});

/**
 * Without `created` the profile is left out of the state altogether, which is a different case
 * from a profile whose date cannot be read.
 */
async function open({ created, count = 0, focused = true }: { created?: string | number; count?: number; focused?: boolean }) {
  t = createTestStore({
    sagas: ['limitOrderMessageSaga'],
    state: { limitOrderMessage: { messageShowedAmount: count }, ...(created === undefined ? {} : { profile: profile(created) }) },
  });
  const navigation = fakeNavigation({ focused });
  await renderScreen(
    <NavigationContext.Provider value={asNavigationProp(navigation)}>
      <LimitOrderMessage />
    </NavigationContext.Provider>,
    { store: t, navigation },
  );
  return { ...t, navigation };
}

/**
 * A box with `display: 'none'` counts as hidden and would not be found without
 * `includeHiddenElements`. Flattening merges the static and the animated styles into one object.
 */
const box = () => StyleSheet.flatten(screen.getByTestId(testIDs.limitOrderMessage, { includeHiddenElements: true }).props.style) as Record<string, unknown>;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('LimitOrderMessage', () => {
  // Only full days count, and there must be more than 30 of them. 31 days less one hour is 30 days
  // and 23 hours, which rounds down to 30 and shows nothing; 31 full days show the hint.
  it.each([
    ['an account of exactly 30 days: no hint', new Date(NOW - 30 * DAY).toISOString(), 0, false],
    ['an account of 30 days and 23 hours: no hint', new Date(NOW - 31 * DAY + 3_600_000).toISOString(), 0, false],
    ['an account of 31 full days: the hint', new Date(NOW - 31 * DAY).toISOString(), 0, true],
    ['an old account after the hint was shown once: no hint', '2024-01-15T09:30:00.000Z', 1, false],
    ['no profile: no hint', undefined, 0, false],
    ['a creation date that is no date: no hint', 'soon', 0, false],
  ])('%s', async (_case, created, count, shown) => {
    const s = await open({ created, count });
    expect(box().display).toBe(shown ? 'flex' : 'none');
    // counted once the drawing that shows it is on screen
    await advance(1);
    expect(s.getState().limitOrderMessage.messageShowedAmount).toBe(shown ? 1 : count);
  });

  it('fades in from 300 ms after it is drawn, dropping 12 points; counted once, as it starts to appear', async () => {
    const s = await open({ created: '2024-01-15T09:30:00.000Z' });
    expect(box()).toMatchObject({ display: 'flex', opacity: 0, top: -6 });
    // the drawing that shows it
    await advance(1);
    // The delay of 300 ms has passed, but the box is still at its start. The next 300 ms carry it
    // from -6 to 6, the 12 points of the drop; this is why other tests advance 600 ms to have it
    // fully shown.
    await advance(300);
    expect(box()).toMatchObject({ opacity: 0, top: -6 });
    await advance(300);
    expect(box()).toMatchObject({ opacity: 1, top: 6 });
    expect(s.ofType(limitOrderMessageActions.updateLimitOrderMessageVisibleAmount)).toHaveLength(1);
  });

  it('the close icon slides it up by 6 while it fades out over 300 ms; then it is gone', async () => {
    await open({ created: '2024-01-15T09:30:00.000Z' });
    await advance(600);
    fireEvent.press(screen.getByTestId(testIDs.closeButton));
    // Halfway through the fade the box must still be displayed. `display` turns to none only at
    // the end, reached here after 350 ms in all, with `top` gone from 6 to 0.
    await advance(150);
    expect(box().display).toBe('flex');
    await advance(200);
    expect(box()).toMatchObject({ display: 'none', opacity: 0, top: 0 });
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.tapAway, { includeHiddenElements: true }).props.style)).toMatchObject({ display: 'none' });
  });

  it('a tap beside it only dismisses it, and losing focus hides it; it does not come back', async () => {
    const s = await open({ created: '2024-01-15T09:30:00.000Z' });
    await advance(600);
    // The layer spans the window's width and its height less 48 for the header, so the header is
    // not covered.
    expect(StyleSheet.flatten(screen.getByTestId(testIDs.tapAway, { includeHiddenElements: true }).props.style)).toMatchObject({ display: 'flex', top: 6, width: 375, height: 667 - 48 });
    fireEvent.press(screen.getByTestId(testIDs.tapAway));
    await advance(300);
    expect(box().display).toBe('none');

    // A later focus must not bring a dismissed hint back, nor count it again.
    s.navigation.emit('focus');
    expect(box().display).toBe('none');
    expect(s.getState().limitOrderMessage.messageShowedAmount).toBe(1);
  });

  it('hides when the screen loses focus, as when the preview opens', async () => {
    const s = await open({ created: '2024-01-15T09:30:00.000Z' });
    await advance(600);
    s.navigation.emit('blur');
    await advance(300);
    expect(box().display).toBe('none');
  });

  it('on a screen mounted ahead, out of sight, it waits for the focus before it shows and counts', async () => {
    const s = await open({ created: '2024-01-15T09:30:00.000Z', focused: false });
    // Even the full time of the animation changes nothing before the first focus, so a hint that
    // nobody saw is not used up.
    await advance(600);
    expect(box().display).toBe('none');
    expect(s.getState().limitOrderMessage.messageShowedAmount).toBe(0);
    s.navigation.emit('focus');
    expect(box().display).toBe('flex');
    await advance(1);
    expect(s.getState().limitOrderMessage.messageShowedAmount).toBe(1);
  });

  it('shows when the profile arrives while the screen is up', async () => {
    const s = await open({});
    expect(box().display).toBe('none');
    // The profile may load after the screen is up, so the hint must react to its arrival and not
    // only to the mounting.
    act(() => void s.dispatch(actions.profile.requestProfileData.succeeded({ created: '2024-01-15T09:30:00.000Z' })));
    expect(box().display).toBe('flex');
  });
});

describe('the hint counter', () => {
  // Each update must build on the count left by the one before: 3 becomes 4 and then 5. If both
  // read the same starting value, the result would be 4.
  it('two updates in quick succession add two', () => {
    t = createTestStore({ sagas: ['limitOrderMessageSaga'], state: { limitOrderMessage: { messageShowedAmount: 3 } } });
    t.dispatch(limitOrderMessageActions.updateLimitOrderMessageVisibleAmount());
    t.dispatch(limitOrderMessageActions.updateLimitOrderMessageVisibleAmount());
    expect(t.getState().limitOrderMessage.messageShowedAmount).toBe(5);
  });
});
