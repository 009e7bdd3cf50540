// The guest header's growth and its two ways in. It starts collapsed after the walkthrough has been
// closed in this run, else at full height, and grows to full height when it mounts; the header and
// its buttons fade with the height.
import { useCallback, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { MARKET_ELEMENTS_TO_TRACK } from '../../../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../../../store/actions';
import { getWasWalkthroughHidden } from '../../../../../../store/walkthrough/selectors';
import { EASING_IN_CUBIC, MARKET_HEADER_HEIGHT, pixelHeightToPD } from '../../../../../../theme';

import { useSignUpLabelBasedOnExperiment } from './useSignUpLabelBasedOnExperiment';

export const WRAPPER_HEIGHT = pixelHeightToPD(MARKET_HEADER_HEIGHT);

const FADE = { duration: 100, easing: EASING_IN_CUBIC } as const;

/** Linear map of the height from [0, WRAPPER_HEIGHT] onto [from, to], clamped. */
export function mapHeight(height: number, from: number, to: number): number {
  'worklet';
  const share = WRAPPER_HEIGHT > 0 ? Math.min(Math.max(height / WRAPPER_HEIGHT, 0), 1) : 1;
  return from + (to - from) * share;
}

export function useMarketPageHeaderPresenter() {
  const dispatch = useDispatch();
  const wasWalkthroughHidden = useSelector(getWasWalkthroughHidden);
  const signupCTALabel = useSignUpLabelBasedOnExperiment();
  const height = useSharedValue(wasWalkthroughHidden ? 0 : WRAPPER_HEIGHT);

  useEffect(() => {
    // the facility's default timing: 300 ms, quadratic ease-in-out
    height.value = withTiming(WRAPPER_HEIGHT);
  }, [height]);

  const wrapperHeaderStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: withTiming(mapHeight(height.value, 0.3, 1), FADE),
  }));

  const buttonStyle = useAnimatedStyle(() => ({
    opacity: withDelay(100, withTiming(mapHeight(height.value, 0, 1), FADE)),
  }));

  const onPressSignup = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.SIGNUP_BUTTON.params));
    dispatch(actions.navigation.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } }));
  }, [dispatch]);

  const onPressSignIn = useCallback(() => {
    dispatch(actions.navigation.navigate.requested({ screen: 'Login' }));
  }, [dispatch]);

  return { wrapperHeaderStyle, buttonStyle, onPressSignup, onPressSignIn, signupCTALabel };
}
