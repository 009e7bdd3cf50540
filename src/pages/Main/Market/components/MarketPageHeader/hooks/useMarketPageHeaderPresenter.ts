// The guest header's two ways in, and its height.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MARKET_ELEMENTS_TO_TRACK } from '../../../../../../store/analytics/elementsToTrack';
import { actions } from '../../../../../../store/actions';
import { MARKET_HEADER_HEIGHT, pixelHeightToPD } from '../../../../../../theme';

import { useSignUpLabelBasedOnExperiment } from './useSignUpLabelBasedOnExperiment';

/**
 * Exported so that the test compares the drawn height with this very value.
 */
export const WRAPPER_HEIGHT = pixelHeightToPD(MARKET_HEADER_HEIGHT);

/**
 * One object for all renders, as the height depends on no state.
 */
const wrapperHeaderStyle = { height: WRAPPER_HEIGHT } as const;

export function useMarketPageHeaderPresenter() {
  const dispatch = useDispatch();
  const signupCTALabel = useSignUpLabelBasedOnExperiment();

  // The click is tracked first, then the form is requested as a screen nested in 'Onboarding',
  // hence the params within params.
  const onPressSignup = useCallback(() => {
    dispatch(actions.analytics.events.trackElementClick(MARKET_ELEMENTS_TO_TRACK.SIGNUP_BUTTON.params));
    dispatch(actions.navigation.navigate.requested({ screen: 'Onboarding', params: { screen: 'SignupForm', params: {} } }));
  }, [dispatch]);

  // Goes straight to a top-level screen and, unlike sign-up, sends no click event from here.
  const onPressSignIn = useCallback(() => {
    dispatch(actions.navigation.navigate.requested({ screen: 'Login' }));
  }, [dispatch]);

  return { wrapperHeaderStyle, onPressSignup, onPressSignIn, signupCTALabel };
}
