/*
 * Checks when the hook reports the opening transition as finished, along each of its paths: the
 * transition event, the fallback time, the plain timer and the web's focus event. A fake
 * navigation emits the events and fake timers move the clock, so the tests can look just before
 * and just after a change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { asNavigationProp, fakeNavigation } from '../../../testing';

import { TRANSITION_FALLBACK_MS, type TransitionNavigation, useWaitForTransitions } from './useWaitForTransitions';

// The fake clock must be in place before a render, because the hook starts its timers in an
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWaitForTransitions', () => {
  it('with the listener: finishes at the end of the opening transition and never turns back', () => {
    const nav = fakeNavigation();
    const { result } = renderHook(() => useWaitForTransitions({ navigation: asNavigationProp<TransitionNavigation>(nav), useTransitionListener: true }));
    // 10 ms is far below the 1000 ms fallback, so the change seen next can only come from the
    // event.
    act(() => jest.advanceTimersByTime(10));
    expect(result.current.haveTransitionsFinished).toBe(false);
    nav.emit('transitionEnd');
    expect(result.current.haveTransitionsFinished).toBe(true);
    nav.emit('transitionEnd');
    expect(result.current.haveTransitionsFinished).toBe(true);
  });

  it('with the listener but no transition (a screen opened by a link): finishes after the fallback time', () => {
    const { result } = renderHook(() => useWaitForTransitions({ navigation: asNavigationProp<TransitionNavigation>(fakeNavigation()), useTransitionListener: true }));
    // Tests the exact edge: still waiting at 999 ms, finished at 1000 ms.
    act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS - 1));
    expect(result.current.haveTransitionsFinished).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.haveTransitionsFinished).toBe(true);
  });

  it('without the listener: finishes from a 0 ms timer, or never with the timer switched off', () => {
    const timed = renderHook(() => useWaitForTransitions({ useTransitionListener: false }));
    // Even a 0 ms timer needs the fake clock to be run before it fires.
    act(() => jest.advanceTimersByTime(0));
    expect(timed.result.current.haveTransitionsFinished).toBe(true);
    const untimed = renderHook(() => useWaitForTransitions({ useTransitionListener: false, useTimeout: false }));
    // Five times the fallback time passes without effect, since the fallback is started only on
    // the listener path.
    act(() => jest.advanceTimersByTime(5000));
    expect(untimed.result.current.haveTransitionsFinished).toBe(false);
  });

  describe('on the web, where the stack sends no "transitionEnd"', () => {
    // The hook reads the platform while rendering, so it is replaced before each render here.
    beforeEach(() => jest.replaceProperty(deviceInfo, 'platform', 'web'));

    it('finishes as soon as the screen is focused, with no wait for the fallback', () => {
      // The first state already comes from isFocused(), so no event or timer is needed before the
      // check.
      const { result } = renderHook(() => useWaitForTransitions({ navigation: asNavigationProp<TransitionNavigation>(fakeNavigation()), useTransitionListener: true }));
      expect(result.current.haveTransitionsFinished).toBe(true);
    });

    it('a screen drawn before it takes the focus finishes at its focus', () => {
      const nav = fakeNavigation({ focused: false });
      const { result } = renderHook(() => useWaitForTransitions({ navigation: asNavigationProp<TransitionNavigation>(nav), useTransitionListener: true }));
      // The web path starts no fallback timer, so an unfocused screen keeps waiting after the full
      // 1000 ms.
      act(() => jest.advanceTimersByTime(TRANSITION_FALLBACK_MS));
      expect(result.current.haveTransitionsFinished).toBe(false);
      nav.emit('focus');
      expect(result.current.haveTransitionsFinished).toBe(true);
    });
  });
});
