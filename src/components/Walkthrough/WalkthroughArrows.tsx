// The arrows that point from the walkthrough's text towards the highlighted element: a curved
// white stroke ending in an arrowhead, drawn to fill the box it is given.
import Svg, { Path } from 'react-native-svg';

const WHITE = '#fff';

export const STEP_ARROW_HEIGHT = 246;
export const TRADE_ARROW_HEIGHT = 120;
export const SIDE_ARROW_SIZE = { width: 60, height: 90 } as const;

interface ArrowProps {
  width: number;
  height: number;
}

/** From the top down to the element below, bending slightly on the way. */
export function DownArrow({ width, height }: ArrowProps) {
  const mid = width / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        d={`M${mid} 0 C${mid + 12} ${height * 0.35} ${mid - 12} ${height * 0.65} ${mid} ${height - 2}`}
        stroke={WHITE}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d={`M${mid - 6} ${height - 10} L${mid} ${height - 2} L${mid + 6} ${height - 10}`} stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** From below and to the right, up to the element at the top-left corner of its box. */
export function UpLeftArrow({ width, height }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path d={`M${width - 4} ${height} C${width - 4} ${height / 2} ${width / 2} 6 2 2`} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M2 12 L2 2 L12 2" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** From below and to the left, up to the element at the top-right corner of its box. */
export function UpRightArrow({ width, height }: ArrowProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path d={`M4 ${height} C4 ${height / 2} ${width / 2} 6 ${width - 2} 2`} stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d={`M${width - 12} 2 L${width - 2} 2 L${width - 2} 12`} stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
