// The app's animation curves (cubic Bézier control points x1, y1, x2, y2).
import { Easing } from 'react-native-reanimated';

export const EASING_CURVES = {
  // a symmetric in-out curve, steep in the middle (not an ease-out, whatever its name says)
  EASING_OUT: [0.87, 0, 0.13, 1],
  EASING_OUT_CIRC: [0, 0.55, 0.45, 1],
  EASING_IN_CUBIC: [0.32, 0, 0.67, 0],
  EASING_IN_OUT_CUBIC: [0.42, 0, 0.58, 1],
  EASING_OUT_CUBIC: [0.33, 1, 0.68, 1],
} as const;

const bezier = ([x1, y1, x2, y2]: readonly [number, number, number, number]) => Easing.bezier(x1, y1, x2, y2);

export const EASING_OUT = bezier(EASING_CURVES.EASING_OUT);
export const EASING_OUT_CIRC = bezier(EASING_CURVES.EASING_OUT_CIRC);
export const EASING_IN_CUBIC = bezier(EASING_CURVES.EASING_IN_CUBIC);
export const EASING_IN_OUT_CUBIC = bezier(EASING_CURVES.EASING_IN_OUT_CUBIC);
export const EASING_OUT_CUBIC = bezier(EASING_CURVES.EASING_OUT_CUBIC);
