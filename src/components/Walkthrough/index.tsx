// The Market walkthrough's overlay: while the walkthrough is visible it dims the whole app from the
// portal host above every screen, lights up the active step's element and shows the step's text.
import { Portal } from '@gorhom/portal';
import { type ComponentType, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { runOnJS, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useDispatch, useSelector } from 'react-redux';

import { escapeKey } from '../../platform/escapeKey';
import { actions } from '../../store/actions';
import { getActiveWalkthroughStep, getIsMarketWalkthroughVisible, getWalkthroughSteps } from '../../store/walkthrough/selectors';
import { WalkthroughStepKey } from '../../store/walkthrough/types';
import { AnimatedWrapper } from '../Layout/Layout';

import { testIDs } from './testIDs';
import { WalkthroughContent } from './WalkthroughContent';
import { StepFive, StepFour, StepOne, StepThree, StepTwo, type StepProps } from './WalkthroughSteps';

/**
 * START has no entry, so the first step shows only the dimmed app and the welcome.
 */
const highlights: Partial<Record<WalkthroughStepKey, ComponentType<StepProps>>> = {
  [WalkthroughStepKey.ONE]: StepOne,
  [WalkthroughStepKey.TWO]: StepTwo,
  [WalkthroughStepKey.THREE]: StepThree,
  [WalkthroughStepKey.FOUR]: StepFour,
  [WalkthroughStepKey.FIVE]: StepFive,
};

export { testIDs };

export function Walkthrough() {
  const dispatch = useDispatch();
  const isVisible = useSelector(getIsMarketWalkthroughVisible);
  const activeStep = useSelector(getActiveWalkthroughStep);
  const steps = useSelector(getWalkthroughSteps);
  const opacity = useSharedValue(0);

  // The spring starts from the shared value's current opacity, which is 0 at first and 0 again
  // after a completed hide, so each showing fades in.
  useEffect(() => {
    if (isVisible) opacity.value = withSpring(1);
  }, [isVisible, opacity]);

  // Kept as a plain JS function because the spring's callback runs on the UI thread and can reach
  // the store only through runOnJS.
  const markHidden = useCallback(() => dispatch(actions.walkthrough.hideMarketWalkthrough()), [dispatch]);

  // Fades out first and updates the store only when the spring has finished; dispatching at once
  // would unmount the overlay before the fade could be seen. An interrupted spring reports
  // finished as false, so calling this again during the fade restarts the spring and the earlier
  // callback dispatches nothing.
  const hide = useCallback(() => {
    opacity.set(
      withSpring(0, undefined, (finished) => {
        if (finished) runOnJS(markHidden)();
      }),
    );
  }, [opacity, markHidden]);

  // the Escape key closes the walkthrough as it closes a sheet
  useEffect(() => {
    // The handler is registered only while the overlay is visible, and what the registration
    // returns serves as the effect's cleanup.
    if (!isVisible) return undefined;
    return escapeKey.addEscapeHandler(() => {
      hide();
      return true;
    });
  }, [isVisible, hide]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // This return has to stay below the hooks, which must run in the same order on every render,
  // hidden or not.
  if (!isVisible) return null;
  const Highlight = highlights[activeStep];

  // The highlight comes before the content, so the text and its buttons are drawn above it.
  return (
    <Portal>
      <AnimatedWrapper
        testID={testIDs.WALKTHROUGH_VIEW}
        dimensions="full"
        absolute
        bg="walkthrough-bg"
        zIndex="dashboard-overlay"
        style={[StyleSheet.absoluteFill, animatedStyle]}
      >
        {Highlight ? <Highlight layout={steps[activeStep]?.layout} /> : null}
        <WalkthroughContent hide={hide} />
      </AnimatedWrapper>
    </Portal>
  );
}
