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
  // The element, its first layout and the pending measure are kept outside the drawing: the steps
  // sit in the app's first screen (tab bar, header, filter bar), and drawing each of them and its
  // element again when its element was set and when it was first laid out held up that screen.
  const element = useRef<MeasurableElement | null>(null);
  const hasBeenLaidOut = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestItemProps = useRef(itemProps);
  useEffect(() => {
    latestItemProps.current = itemProps;
  }, [itemProps]);
  const isMeasured = useSelector((state: RootState) => getIsWalkthroughStepMeasured(state, step));
  const shouldShowWalkthrough = useSelector(getShouldShowWalkthrough);
  const isWanted = !isMeasured && shouldShowWalkthrough;
  const wanted = useRef(isWanted);

  // a measure once the element has been laid out, while this run shows the walkthrough; each call
  // starts the wait again
  const schedule = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!wanted.current || !hasBeenLaidOut.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      elementMeasurement.measureInWindow(element.current, ({ x, y, width, height }) => {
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
  }, [dispatch, step]);

  useEffect(() => {
    wanted.current = isWanted;
    schedule();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [isWanted, schedule]);

  const onLayout = useCallback(() => {
    if (hasBeenLaidOut.current) return;
    hasBeenLaidOut.current = true;
    schedule();
  }, [schedule]);
  const setElement = useCallback((node: MeasurableElement | null) => {
    element.current = node;
  }, []);

  if (!isValidElement(children)) return null;
  // the child's own layout handler is replaced; collapsable keeps the native view measurable
  // eslint-disable-next-line react-hooks/refs -- the ref and the layout handler run after the drawing, never in it
  return cloneElement(children as ReactElement<MeasuredChildProps>, { ref: setElement, onLayout, collapsable: false });
}
