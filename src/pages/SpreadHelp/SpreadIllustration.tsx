// A sketch of an order book's depth: bids rising to the left, asks to the right, the best price of
// each side tagged, and the spread between them. Only the caption follows the theme.
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { isDarkRecord, useTheme } from '../../theme';
import { fontFamily } from '../../theme/tokens';

import { testIDs } from './testIDs';

const GREEN = '#00A693';
const RED = '#E52B50';
const DOT = '#2F3A45';
const TAG = '#F0F4F8';
// the drawing's texts are in the app's font (the browser would draw bare SVG text in its serif)
const BOLD = fontFamily['semi-bold'];
const REGULAR = fontFamily.regular;

// the bid area climbs from the inner top corner (143, 80) to the left edge; the ask area mirrors it
const BID_EDGE = 'M0 20 C40 24 70 40 95 55 C115 67 130 74 143 80';
const BID_AREA = `${BID_EDGE} L143 187 L0 187 Z`;
const ASK_EDGE = 'M343 20 C303 24 273 40 248 55 C228 67 213 74 200 80';
const ASK_AREA = `${ASK_EDGE} L200 187 L343 187 Z`;

function PriceTag({ x, text }: { x: number; text: string }) {
  return (
    <G>
      <Rect x={x - 30} y={46} width={60} height={22} rx={6} fill={TAG} />
      <SvgText x={x} y={61} fontFamily={BOLD} fontSize={11} fontWeight="600" fill={DOT} textAnchor="middle">
        {text}
      </SvgText>
    </G>
  );
}

export function SpreadIllustration({ size = 400 }: { size?: number }) {
  const { theme } = useTheme();
  const caption = isDarkRecord(theme) ? TAG : DOT;
  return (
    <Svg testID={testIDs.illustration} width={size} height={size} viewBox="0 0 343 187" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id="spread-bid-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GREEN} stopOpacity={0.35} />
          <Stop offset="1" stopColor={GREEN} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="spread-ask-fill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={RED} stopOpacity={0.35} />
          <Stop offset="1" stopColor={RED} stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id="spread-bid-line" x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor={GREEN} stopOpacity={1} />
          <Stop offset="1" stopColor={GREEN} stopOpacity={0.1} />
        </LinearGradient>
        <LinearGradient id="spread-ask-line" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={RED} stopOpacity={1} />
          <Stop offset="1" stopColor={RED} stopOpacity={0.1} />
        </LinearGradient>
      </Defs>
      <Path d={BID_AREA} fill="url(#spread-bid-fill)" />
      <Path d={BID_EDGE} stroke="url(#spread-bid-line)" strokeWidth={2} fill="none" />
      <Path d={ASK_AREA} fill="url(#spread-ask-fill)" />
      <Path d={ASK_EDGE} stroke="url(#spread-ask-line)" strokeWidth={2} fill="none" />
      <Circle cx={143} cy={80} r={4} fill={DOT} />
      <Circle cx={200} cy={80} r={4} fill={DOT} />
      <PriceTag x={118} text="€49,980" />
      <PriceTag x={225} text="€50,020" />
      <G testID={testIDs.caption}>
        <SvgText x={171.5} y={120} fontFamily={BOLD} fontSize={13} fontWeight="600" fill={caption} textAnchor="middle">
          €40
        </SvgText>
        <SvgText x={171.5} y={138} fontFamily={REGULAR} fontSize={11} fill={caption} textAnchor="middle">
          (0.08%)
        </SvgText>
      </G>
    </Svg>
  );
}
