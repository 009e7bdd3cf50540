// The connection screens' picture: a cloud outline with two gaps, crossed through them by a stroke.
import Svg, { Path, type SvgProps } from 'react-native-svg';

const CLOUD = '#C8E1FC';
const STROKE = '#006FFF';

export function ConnectionLost(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      {/* the cloud, open where the stroke crosses it (lower left and upper right) */}
      <Path
        d="M30 70H26a16 16 0 0 1-2-31.9A22 22 0 0 1 62 26"
        stroke={CLOUD}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M69.5 31A18 18 0 0 1 70 70H40"
        stroke={CLOUD}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 82L76 20" stroke={STROKE} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
