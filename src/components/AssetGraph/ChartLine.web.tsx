// The chart line on the web: one SVG path whose `d` and `stroke` the animation writes straight onto
// the element, in the step that works them out. Through the drawing library's web shape, each
// frame's update was handed over twice (as props, then as a style) and each hand-over prepared and
// wrote every prop of the path again; a colour text set that way was also dropped, so the stroke
// went as a React prop, drawn in a render of its own in the turn the line appeared. Here only the
// two animated attributes are written, each when it changes.
import { Component, createRef, type ComponentProps } from 'react';
import Animated from 'react-native-reanimated';
import { Path, type PathProps } from 'react-native-svg';

import { asPageElement } from '../../platform/elementBox.web';

import { CHART_LINE_PROPS, type ChartLineProps } from './AnimatedPath';

const ANIMATED_ATTRIBUTES = ['d', 'stroke'] as const;
type AnimatedAttribute = (typeof ANIMATED_ATTRIBUTES)[number];
type AnimatedUpdate = Partial<Record<AnimatedAttribute, unknown>>;

/** The drawing library's web shape keeps its element here. */
type WebShape = { elementRef?: { current: unknown } };

class LinePath extends Component<PathProps> {
  private readonly shape = createRef<WebShape>();
  /** What was last written onto the element, since its last render. */
  private written: Partial<Record<AnimatedAttribute, string>> = {};

  /** Called by the animation library with each update, as props and again as a style. */
  setNativeProps(update: AnimatedUpdate & { style?: AnimatedUpdate }) {
    const element = asPageElement(this.shape.current?.elementRef?.current);
    if (!element) return;
    const values = update.style ?? update;
    for (const name of ANIMATED_ATTRIBUTES) {
      const value = values[name];
      if (typeof value === 'string' && value !== this.written[name]) {
        element.setAttribute(name, value);
        this.written[name] = value;
      }
    }
  }

  render() {
    // a render writes the element's attributes from the props again
    this.written = {};
    return <Path ref={this.shape as never} {...this.props} />;
  }
}

const AnimatedLinePath = Animated.createAnimatedComponent(LinePath);

export function ChartLine({ chart, testID }: ChartLineProps) {
  return (
    <AnimatedLinePath
      testID={testID}
      animatedProps={chart.animatedProps as ComponentProps<typeof AnimatedLinePath>['animatedProps']}
      {...CHART_LINE_PROPS}
    />
  );
}
