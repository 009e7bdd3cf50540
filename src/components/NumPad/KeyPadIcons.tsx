// Drawings of the key pad's delete and biometric keys.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The size is that of the drawn box. Each drawing has its own viewBox and is scaled to fit, so a
 * width and height of another ratio leave a margin and do not distort it.
 */
interface IconProps {
  color: string;
  width: number;
  height: number;
}

/**
 * The outline starts at (11, 8), runs clockwise round the right side to (11, 24) and closes over
 * the tip at (4, 16). The cross spans 14 to 22 across and 12 to 20 down.
 */
export function DeleteIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Path
        d="M11 8h15a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H11l-7-8 7-8Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="m14 12 8 8M22 12l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function FingerprintIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 28" fill="none">
      <Path d="M8 9a10 10 0 0 1 16 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7 16a9 9 0 0 1 18 0v2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M11 24a13 13 0 0 0 1-8 4 4 0 0 1 8 0c0 3-.5 6-2 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M16 16c0 4-1 7-3 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M21 26c1-2 1.5-4 1.5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * With its stroke of 2 the frame reaches from 0 to 28, the full height of the viewBox; a thicker
 * stroke would be cut off.
 */
export function FaceIcon({ color, width, height }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 28" fill="none">
      <Rect x={5} y={1} width={22} height={26} rx={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={11} r={1.5} fill={color} />
      <Circle cx={20} cy={11} r={1.5} fill={color} />
      <Path d="M16 11v5h-1.5M12 20a6 6 0 0 0 8 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
