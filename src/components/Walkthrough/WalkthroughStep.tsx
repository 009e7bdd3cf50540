// Wraps one highlighted element of the market walkthrough: once the element has been laid out, and
// while this run intends to show the walkthrough, it measures where the element lies in the window
// and stores that layout for the overlay.
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { elementMeasurement, type MeasurableElement } from '../../platform/elementMeasurement';
import { windowMetrics } from '../../platform/windowMetrics';
import { type RootState } from '../../store/rootReducer';
import { walkthroughActions } from '../../store/walkthrough/actions';
import { getIsWalkthroughStepMeasured, getShouldShowWalkthrough } from '../../store/walkthrough/selectors';
import { type WalkthroughStepKey } from '../../store/walkthrough/types';

/** Time given to the element to settle in its place before it is measured. */
export const WALKTHROUGH_STEP_MEASURE_DELAY = 300;

// read once: an element measured beyond the window is off screen and is not stored
const WINDOW = windowMetrics.getWindow();

export interface WalkthroughStepProps {
  children?: ReactNode;
  step: WalkthroughStepKey;
  itemProps?: unknown;
}

type MeasuredChildProps = {
  ref?: Ref<MeasurableElement>;
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

export function WalkthroughStep({ children, step, itemProps }: WalkthroughStepProps) {
  const dispatch = useDispatch();
  // held in state, so the callback ref is a plain setter
  const [element, setElement] = useState<MeasurableElement | null>(null);
  const latestItemProps = useRef(itemProps);
  useEffect(() => {
    latestItemProps.current = itemProps;
  }, [itemProps]);
  const [hasBeenLaidOut, setHasBeenLaidOut] = useState(false);
  const isMeasured = useSelector((state: RootState) => getIsWalkthroughStepMeasured(state, step));
  const shouldShowWalkthrough = useSelector(getShouldShowWalkthrough);

  const onLayout = useCallback(() => setHasBeenLaidOut(true), []);

  useEffect(() => {
    if (isMeasured || !shouldShowWalkthrough || !hasBeenLaidOut) return undefined;
    const timer = setTimeout(() => {
      elementMeasurement.measureInWindow(element, ({ x, y, width, height }) => {
        if (y > WINDOW.height || x > WINDOW.width) return;
        dispatch(
          walkthroughActions.setStepLayout({
            step,
            layout: { width, height, x, y },
            props: latestItemProps.current,
          }),
        );
      });
    }, WALKTHROUGH_STEP_MEASURE_DELAY);
    return () => clearTimeout(timer);
  }, [dispatch, element, hasBeenLaidOut, isMeasured, shouldShowWalkthrough, step]);

  if (!isValidElement(children)) return null;
  // the child's own layout handler is replaced; collapsable keeps the native view measurable
  return cloneElement(children as ReactElement<MeasuredChildProps>, { ref: setElement, onLayout, collapsable: false });
}
